import { act, cleanup, render, screen } from "@testing-library/react";
import { AuthController } from "@/controller/auth_controller";
import { put, resetRegistry } from "@/core/registry";
import { PreviewArticleComment } from "@/features/comments/preview_article_comment";
import { User } from "@/models/user";
import { MemoryStore } from "@/platform/key_value";
import { setPreferences } from "@/platform/preferences";
import { settle } from "@/test/fake_comment_deps";
import { type FakeFetch, installFakeFetch } from "@/test/fake_fetch";

let net: FakeFetch;

beforeEach(async () => {
  resetRegistry();
  setPreferences(new MemoryStore({ idApp: "demo-app" }));
  net = installFakeFetch();
  const auth = put(AuthController, new AuthController());
  auth.setDeviceInfo("dev-1");
  await auth.setDataUserAndUpdate(new User({ _id: "me", token: "tok-me" }), false);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe("article preview in a comment card", () => {
  it("asks for the article of the comment's app with the token and device id, loading meanwhile", async () => {
    net.reply({ json: { posts: [{ _id: "n 1", title: "Clássico" }] } });
    const view = render(<PreviewArticleComment idPost="n 1" idApp="club-2" smallText />);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await act(settle);
    expect(net.last.url.pathname).toMatch(/\/news\/url\/n%201$/);
    expect(net.last.query).toMatchObject({ deviceId: "dev-1", app: "club-2" });
    expect(net.last.headers.authorization).toBe("Bearer tok-me");
    expect(view.container).toBeEmptyDOMElement();
  });

  it("shows nothing when the load fails", async () => {
    net.reply({ fail: "offline" });
    const view = render(<PreviewArticleComment idPost="n1" />);
    await act(settle);
    expect(view.container).toBeEmptyDOMElement();
    expect(net.last.query.app).toBe("demo-app");
  });
});
