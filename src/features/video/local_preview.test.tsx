import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { VideoPlay } from "@/features/video/local_preview";
import { setVideoPlayerFactory } from "@/platform/video_player";
import { settle } from "@/test/fake_comment_deps";
import { FakeVideoPlayer } from "@/test/fake_video_player";
import { withBuiltInTexts } from "@/test/texts";

withBuiltInTexts();
afterEach(cleanup);

it("plays the picked file from an object address, pauses and resumes on a tap, and releases both", async () => {
  let player: FakeVideoPlayer | undefined;
  setVideoPlayerFactory((s) => {
    player = new FakeVideoPlayer(s.href);
    return player;
  });
  const revoked: string[] = [];
  const addresses = { create: () => "blob:http://app.test/1", revoke: (a: string) => void revoked.push(a) };
  const { unmount } = render(<VideoPlay file={new Blob(["x"])} addresses={addresses} />);
  await act(settle);
  expect(player).toMatchObject({ source: "blob:http://app.test/1", looping: true, playing: true });
  fireEvent.click(screen.getByRole("button", { name: "Pausar" }));
  expect(player?.playing).toBe(false);
  fireEvent.click(screen.getByRole("button", { name: "Assistir ao vídeo" }));
  expect(player?.playing).toBe(true);
  unmount();
  expect([player?.disposed, revoked]).toEqual([true, ["blob:http://app.test/1"]]);
});

it("waits with a loading view when opened without a file", async () => {
  const { container } = render(<VideoPlay />);
  await act(settle);
  expect(container.querySelector(".local-preview__waiting")).not.toBeNull();
  expect(screen.queryByRole("button")).toBeNull();
});
