import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { restartApp } from "@/core/restart";
import { User } from "@/models/user";
import { toNamed } from "@/services/navigation";
import { scaffold, setUpFrame } from "@/test/frame_fixture";
import { AppBarMenu } from "@/ui/app_bar_menu";
import type { SearchName } from "@/ui/app_bar_rules";
import { provideSearchViews } from "@/ui/search_views";

vi.mock("@ionic/react", async (original) => (await import("@/test/ionic_plain")).withPlainIonic(original));
vi.mock("@/services/navigation", async (original) => ({
  ...(await original<typeof import("@/services/navigation")>()),
  toNamed: vi.fn(),
}));
vi.mock("@/core/restart", () => ({ restartApp: vi.fn() }));

const frame = setUpFrame();

// Each search view names itself, so a test sees which one opened.
const named = (name: SearchName) => () => <div data-sheet={name} />;
provideSearchViews(async () => ({
  BuscaNews: named("BuscaNews"),
  BuscaFeed: named("BuscaFeed"),
  BuscaJogo: named("BuscaJogo"),
}));

async function openMenu(tabMain: number, user?: Partial<User>) {
  act(() =>
    frame.auth.appInfo.update((m) => {
      m.tabMain = tabMain;
    }),
  );
  await frame.show(<AppBarMenu />, { user });
  fireEvent.click(screen.getByLabelText("Opção"));
  // The list loads as the menu first opens.
  return screen.findByRole("menu");
}

const choose = (menu: HTMLElement, text: string) => fireEvent.click(within(menu).getByText(text));

describe("app bar menu", () => {
  it.each([
    [0, "BuscaNews"],
    [1, "BuscaFeed"],
    [3, "BuscaJogo"],
  ])("on tab %i the search is %s", async (tab, sheet) => {
    const menu = await openMenu(tab);
    choose(menu, "Fazer uma pesquisa");
    expect(screen.queryByRole("menu")).toBeNull();
    await waitFor(() => expect(document.querySelector(`[data-sheet="${sheet}"]`)).not.toBeNull());
  });

  it("on the settings tab there is no search entry", async () => {
    const menu = await openMenu(4);
    expect(within(menu).queryByText("Fazer uma pesquisa")).toBeNull();
  });

  it.each([
    ["Notificações Push", "/push"],
    ["Campeonatos", "/campeonatos"],
    ["Fazer Login", "/login"],
  ])("%s opens %s", async (text, route) => {
    choose(await openMenu(0), text);
    expect(toNamed).toHaveBeenCalledWith(route);
  });

  it.each([
    ["Tema", scaffold.showOptionsDark],
    ["Mudar idioma", scaffold.mudarIdioma],
  ])("%s opens the scaffold's sheet once the menu has closed", async (text, open) => {
    choose(await openMenu(0), text);
    expect(screen.queryByRole("menu")).toBeNull();
    expect(open).toHaveBeenCalledOnce();
  });

  it("signed in, the last entry reads Sair and signs out, then restarts the app", async () => {
    const menu = await openMenu(0, { _id: "u1", name: "Ana" });
    expect(within(menu).queryByText("Fazer Login")).toBeNull();
    choose(menu, "Sair");
    await waitFor(() => expect(restartApp).toHaveBeenCalledOnce());
    expect(frame.auth.user._id).toBeUndefined();
    expect(toNamed).not.toHaveBeenCalled();
  });

  it("the last entry acts on who is signed in when it is chosen", async () => {
    const menu = await openMenu(0, { _id: "u1" });
    await act(() => frame.auth.setDataUserAndUpdate(new User({}), false));
    choose(menu, "Sair");
    expect(toNamed).toHaveBeenCalledWith("/login");
    expect(restartApp).not.toHaveBeenCalled();
  });
});
