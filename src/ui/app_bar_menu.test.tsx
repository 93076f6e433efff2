import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { AuthController } from "@/controller/auth_controller";
import { ThemeController } from "@/controller/theme_controller";
import { put, resetRegistry } from "@/core/registry";
import { restartApp } from "@/core/restart";
import { User } from "@/models/user";
import { MemoryStore } from "@/platform/key_value";
import { setPreferences } from "@/platform/preferences";
import { setSecureStore } from "@/platform/secure_store";
import { toNamed } from "@/services/navigation";
import { installLanguage, resetTranslations } from "@/translation";
import { AppBarMenu } from "@/ui/app_bar_menu";
import { ScaffoldContext, type ScaffoldKey } from "@/ui/scaffold_key";

vi.mock("@ionic/react", async (original) => ({
  ...(await original<typeof import("@ionic/react")>()),
  ...(await import("@/test/ionic_plain")).ionicPlain,
}));
vi.mock("@/services/navigation", async (original) => ({
  ...(await original<typeof import("@/services/navigation")>()),
  toNamed: vi.fn(),
}));
vi.mock("@/core/restart", () => ({ restartApp: vi.fn() }));

let auth: AuthController;
const scaffold: ScaffoldKey = {
  menuId: "m",
  contentId: "c",
  openDrawer: vi.fn(),
  closeDrawer: vi.fn(async () => {}),
  showOptionsDark: vi.fn(),
  mudarIdioma: vi.fn(async () => {}),
};

beforeEach(() => {
  setPreferences(new MemoryStore());
  setSecureStore(new MemoryStore());
  auth = put(AuthController, new AuthController());
  put(ThemeController, new ThemeController());
  installLanguage({});
  vi.clearAllMocks();
});

afterEach(() => {
  cleanup();
  resetRegistry();
  resetTranslations();
});

async function openMenu(tabMain: number, user?: Partial<User>) {
  await act(async () => {
    auth.appInfo.update((m) => {
      m.tabMain = tabMain;
    });
    if (user) await auth.setDataUserAndUpdate(new User(user), false);
  });
  render(
    <ScaffoldContext.Provider value={scaffold}>
      <AppBarMenu />
    </ScaffoldContext.Provider>,
  );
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
    expect(auth.user._id).toBeUndefined();
    expect(toNamed).not.toHaveBeenCalled();
  });

  it("the last entry acts on who is signed in when it is chosen", async () => {
    const menu = await openMenu(0, { _id: "u1" });
    await act(() => auth.setDataUserAndUpdate(new User({}), false));
    choose(menu, "Sair");
    expect(toNamed).toHaveBeenCalledWith("/login");
    expect(restartApp).not.toHaveBeenCalled();
  });
});
