import { getEnquete, saveBody } from "@/features/feed/composer/save_body";
import { FileData, Thumbnail } from "@/models/archives";
import { Article } from "@/models/article";

describe("poll options carry their index over all option fields", () => {
  it.each([
    [
      ["A", "B", ""],
      [
        { id: 0, txt: "A" },
        { id: 1, txt: "B" },
      ],
    ],
    [
      ["", "B", "", "D"],
      [
        { id: 1, txt: "B" },
        { id: 3, txt: "D" },
      ],
    ],
    [
      [" ", "B"],
      [
        { id: 0, txt: " " },
        { id: 1, txt: "B" },
      ],
    ],
    [[], []],
  ])("%j", (texts, options) => {
    expect(getEnquete(texts)).toEqual(options);
  });
});

describe("the save body", () => {
  const base = {
    text: " Olá ",
    pushTitle: "",
    end: new Date(Date.UTC(2025, 2, 5, 12, 0)),
    optionTexts: [],
    token: "tok",
    language: "pt_BR",
    deviceId: "dev1",
    uploaded: [],
  };

  it("a plain post: the text as typed, the end always, empty options", () => {
    const body = saveBody(base);
    expect(Object.keys(body)).toEqual([
      "comment",
      "title",
      "dateEnquete",
      "opcs",
      "token",
      "language",
      "deviceId",
    ]);
    expect(body).toMatchObject({
      comment: " Olá ",
      title: "",
      dateEnquete: "2025-03-05 12:00:00.000Z",
      opcs: "",
    });
  });

  it("every extra, in order", () => {
    const body = saveBody({
      ...base,
      pushTitle: "Gol!",
      optionTexts: ["A", "", "C"],
      preview: new Article({ link: "https://a.test", title: "A", cover: "https://a.test/c.jpg", id: "x" }),
      uploaded: [
        new FileData({ _id: "v1", ext: "mp4", thumbnail: new Thumbnail({ _id: "t1", ext: "jpg" }) }),
        new FileData({ _id: "p1", ext: "jpg" }),
      ],
      idJogo: "j1",
      idPost: "n1",
      idTime: "club1",
    });
    expect(Object.keys(body)).toEqual([
      "comment",
      "title",
      "dateEnquete",
      "opcs",
      "token",
      "language",
      "deviceId",
      "article",
      "upload",
      "idJogo",
      "idPost",
      "idTime",
    ]);
    expect(body.opcs).toBe('[{"id":0,"txt":"A"},{"id":2,"txt":"C"}]');
    expect(body.article).toEqual({ link: "https://a.test", title: "A", cover: "https://a.test/c.jpg" });
    expect(body.upload).toEqual([
      { _id: "v1", ext: "mp4", idThumbnail: "t1", extThumbnail: "jpg" },
      { _id: "p1", ext: "jpg" },
    ]);
  });
});
