/*
 * Feeds hand-written JSON to the readers of a reply envelope and an upload reply and checks the
 * records that come back. In the envelope a text field of another type is dropped alone, while a
 * part or list of the wrong shape throws ReadError.
 */
import { ReadError } from "@/models/read";
import { ResApi, Upload } from "@/models/res_api";

describe("ResApi", () => {
  it("reads the message and the payload, typed-or-empty", () => {
    const r = ResApi.fromJson({
      Exit: { title: "Pronto", info: 3, titleCode: "sim", messageCode: "cancelar" },
      data: { ok: true, avatar: "https://cdn/a.png", contact: { web: "https://x.test" } },
    });
    // `info: 3` is no text, so it comes out undefined while its three neighbours are kept.
    expect(r.Exit).toMatchObject({
      title: "Pronto",
      info: undefined,
      titleCode: "sim",
      messageCode: "cancelar",
    });
    expect([r.data?.ok, r.data?.contact?.web]).toEqual([true, "https://x.test"]);
  });

  it("a reply without either part has neither", () => {
    const r = ResApi.fromJson({ ok: true });
    expect([r.Exit, r.data]).toEqual([undefined, undefined]);
  });

  it.each([
    ["Exit is a text", { Exit: "erro" }],
    ["data is a list", { data: [] }],
    ["the reply is a list", []],
  ])("fails when %s", (_, json) => {
    expect(() => ResApi.fromJson(json)).toThrow(ReadError);
  });
});

describe("Upload", () => {
  it("reads the stored files", () => {
    const up = Upload.fromJson({
      _id: "u1",
      archives: [
        { _id: "f1", ext: "mp4", originalLink: "https://cdn/v.mp4", thumbnail: { _id: 7, poster: "p" } },
      ],
    });
    expect(up.archives[0]).toMatchObject({ _id: "f1", ext: "mp4", originalLink: "https://cdn/v.mp4" });
    // The numeric id 7 becomes the text "7" here, unlike the envelope's `info: 3`, which is
    // dropped.
    expect(up.archives[0].thumbnail).toMatchObject({ _id: "7", poster: "p" });
  });

  it("without archives has an empty list", () => {
    expect(Upload.fromJson({ _id: "u1" }).archives).toEqual([]);
  });

  // Stored files are read more strictly than the envelope's texts: `image: "yes"` throws instead
  // of counting as absent.
  it.each([
    ["a null item", { archives: [null] }],
    ["a text item", { archives: ["f1"] }],
    ["a file with a mistyped field", { archives: [{ image: "yes" }] }],
  ])("fails on %s", (_, json) => {
    expect(() => Upload.fromJson(json)).toThrow(ReadError);
  });
});
