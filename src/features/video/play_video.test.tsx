import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PlayVideo } from "@/features/video/play_video";
import { Comments } from "@/models/comments";
import { setVideoPlayerFactory } from "@/platform/video_player";
import { settle } from "@/test/fake_comment_deps";
import { FakeVideoDeps } from "@/test/fake_video_deps";
import { FakeVideoPlayer } from "@/test/fake_video_player";
import { withBuiltInTexts } from "@/test/texts";

vi.mock("@ionic/react", async (original) => (await import("@/test/ionic_plain")).withPlainIonic(original));

withBuiltInTexts();
beforeEach(() => setVideoPlayerFactory((s) => new FakeVideoPlayer(s.href)));
afterEach(cleanup);

const post = () =>
  Comments.fromJson({
    _id: "v1",
    idUser: "u1",
    user: { _id: "u1", name: "Bia" },
    content: "Golaço #Ventania",
    numLike: 2,
    liked: false,
    video: { url: "https://cdn.test/v1.webm" },
  });

async function shown(props: { overlayMode?: number; onLink?: (tag: string) => void } = {}) {
  const deps = new FakeVideoDeps();
  render(<PlayVideo post={post()} deps={deps} {...props} />);
  await act(settle);
  return deps;
}

describe("PlayVideo", () => {
  it("shows the new count right after the like button is pressed", async () => {
    await shown();
    const like = screen.getByRole("button", { name: "Curtir" });
    fireEvent.click(like);
    expect(like.parentElement).toHaveTextContent("3");
    expect(like).toHaveAttribute("aria-pressed", "true");
  });

  it("hides the whole overlay while the tab's search field is open", async () => {
    await shown({ overlayMode: 1 });
    expect(screen.queryByRole("button", { name: "Curtir" })).toBeNull();
    expect(screen.queryByText("Golaço")).toBeNull();
  });

  it("hands a tapped hashtag to the host, and does nothing without one", async () => {
    const onLink = vi.fn();
    await shown({ onLink });
    fireEvent.click(screen.getByRole("button", { name: "#Ventania" }));
    expect(onLink).toHaveBeenCalledExactlyOnceWith("#Ventania");
    cleanup();
    const deps = await shown();
    fireEvent.click(screen.getByRole("button", { name: "#Ventania" }));
    expect(deps.opened).toEqual([]);
  });
});
