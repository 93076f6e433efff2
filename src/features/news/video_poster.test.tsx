import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { PreviewVideoEmpty } from "@/features/news/video_poster";
import { type PosterDeps, PreviewVideoEmptyState } from "@/features/news/video_poster_state";
import type { Json } from "@/models/read";
import { withBuiltInTexts } from "@/test/texts";

withBuiltInTexts();
afterEach(cleanup);

const ARGS = { poster: "https://img.test/p.jpg", id: "vid1", url: "https://cdn.test/v.mp4", title: "Gol" };

function deps(reply: () => Promise<Json>): PosterDeps & { api: { httpGet: ReturnType<typeof vi.fn> } } {
  return { api: { httpGet: vi.fn(reply) }, viewer: () => ({ token: "null", deviceId: "dev1" }) };
}

describe("PreviewVideoEmptyState", () => {
  it("asks for the video's news record with the viewer and hands its counts to the player", async () => {
    const d = deps(async () => ({
      posts: [{ _id: "vid1", numLike: 4, numComment: 2, liked: true, share: "https://s.test/1" }],
    }));
    const state = new PreviewVideoEmptyState(ARGS, d);
    await state.getVideoInfo();
    await state.getVideoInfo();
    expect(d.api.httpGet).toHaveBeenCalledExactlyOnceWith("/news/info/vid1", {
      token: "null",
      deviceId: "dev1",
    });
    state.showVideo();
    expect(state.playing).toMatchObject({
      id: "vid1",
      idUser: "vid1",
      title: "Gol",
      numLike: 4,
      numComment: 2,
      liked: true,
      share: "https://s.test/1",
      denounce: false,
      path: "news",
      video: { _id: "vid1", url: ARGS.url, thumbnail: { url: ARGS.poster } },
    });
  });

  it.each<[string, () => Promise<Json>]>([
    ["an empty list", async () => ({ posts: [] })],
    ["a failed request", () => Promise.reject(new Error("offline"))],
    ["an unreadable reply", async () => ({ posts: "x" })],
  ])("after %s the poster shows and the player opens without counts", async (_, reply) => {
    const state = new PreviewVideoEmptyState(ARGS, deps(reply));
    await state.getVideoInfo();
    expect(state.status).toBe(0);
    state.showVideo();
    expect(state.playing?.numLike).toBeUndefined();
    expect(state.playing?.denounce).toBe(false);
  });

  it.each([undefined, "", "http://cdn.test/v.mp4", "javascript:alert(1)", "not a url"])(
    "a video address %s is unavailable and asks nothing",
    async (url) => {
      const d = deps(async () => ({}));
      const state = new PreviewVideoEmptyState({ ...ARGS, url }, d);
      await state.getVideoInfo();
      state.showVideo();
      expect([state.status, state.playing, d.api.httpGet.mock.calls.length]).toEqual([
        "unavailable",
        null,
        0,
      ]);
    },
  );
});

describe("PreviewVideoEmpty", () => {
  it("sends its request when first shown, not on the tap, and shows the poster even when it fails", async () => {
    const d = deps(() => Promise.reject(new Error("500")));
    render(<PreviewVideoEmpty {...ARGS} deps={d} />);
    expect(d.api.httpGet).toHaveBeenCalledOnce();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await act(async () => {});
    fireEvent.click(screen.getByRole("button", { name: "Assistir ao vídeo: Gol" }));
    expect(d.api.httpGet).toHaveBeenCalledOnce();
  });

  it("says a video without a playable address is unavailable", () => {
    render(<PreviewVideoEmpty {...ARGS} url={undefined} deps={deps(async () => ({}))} />);
    expect(screen.getByRole("img", { name: "Vídeo indisponível" })).toBeInTheDocument();
  });
});
