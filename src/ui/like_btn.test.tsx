import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { AuthController } from "@/controller/auth_controller";
import { put, resetRegistry } from "@/core/registry";
import { User } from "@/models/user";
import { MemoryStore } from "@/platform/key_value";
import { setPreferences } from "@/platform/preferences";
import { alertStore } from "@/services/alert";
import { settle } from "@/test/fake_comment_deps";
import { type FakeFetch, installFakeFetch } from "@/test/fake_fetch";
import { resetTranslations } from "@/translation";
import { LIKE_FAILED, LikeBtn } from "@/ui/like_btn";
import type { UpdateMap } from "@/ui/update_map";

let net: FakeFetch;
let auth: AuthController;
let maps: UpdateMap[];
const data = { like: true, index: 0, idComment: "c1" };

beforeEach(async () => {
  resetTranslations();
  resetRegistry();
  alertStore.clear();
  setPreferences(new MemoryStore({ idApp: "demo-app" }));
  net = installFakeFetch();
  auth = put(AuthController, new AuthController());
  await auth.setDataUserAndUpdate(new User({ _id: "me", token: "tok-me" }), false);
  maps = [];
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const button = (numLike: number, liked: boolean) => (
  <LikeBtn
    path="like/comments"
    idMain="post-1"
    numLike={numLike}
    liked={liked}
    updateItem={(m) => maps.push(m)}
    data={data}
  />
);

describe("like button", () => {
  it("asks a signed-out member to sign in, and sends and changes nothing", async () => {
    await auth.setDataUserAndUpdate(new User({}), false);
    render(button(4, false));
    fireEvent.click(screen.getByRole("button"));
    await settle();
    expect(alertStore.top).toMatchObject({ kind: "confirm", title: "fazer_login", message: "prosseguir" });
    expect(net.calls).toEqual([]);
    expect(maps).toEqual([]);
    expect(screen.getByRole("button")).toHaveTextContent("4");
  });

  it("flips at once, posts the like and hands the new count to the list; the next tap takes it back", async () => {
    const view = render(button(4, false));
    fireEvent.click(screen.getByRole("button"));
    expect(maps).toEqual([{ ...data, numLike: 5, liked: true }]);
    expect(screen.getByRole("button")).toHaveAttribute("aria-pressed", "true");
    await act(settle);
    expect(net.last.method).toBe("POST");
    expect(net.last.url.pathname).toMatch(/\/like\/comments$/);
    expect(net.last.body).toMatchObject({ idMain: "post-1", idComment: "c1" });
    expect(net.last.body).not.toHaveProperty("idReply");
    // The list applied the map and built the card again.
    view.rerender(button(5, true));
    fireEvent.click(screen.getByRole("button"));
    expect(maps[1]).toEqual({ ...data, numLike: 4, liked: false });
  });

  it("rolls the button and the row back when the server refuses the like, and says so", async () => {
    net.reply({ status: 500, json: { Exit: { title: "Erro", info: "Falhou" } } });
    render(button(4, false));
    fireEvent.click(screen.getByRole("button"));
    await act(settle);
    expect(maps).toEqual([
      { ...data, numLike: 5, liked: true },
      { ...data, numLike: 4, liked: false },
    ]);
    expect(screen.getByRole("button")).toHaveAttribute("aria-pressed", "false");
    expect(screen.getByRole("button")).toHaveTextContent("4");
    expect(alertStore.snack?.text).toBe(LIKE_FAILED);
  });
});
