import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { AuthController } from "@/controller/auth_controller";
import { ThemeController } from "@/controller/theme_controller";
import { put, resetRegistry } from "@/core/registry";
import { InfoApp } from "@/models/info_app";
import { User } from "@/models/user";
import { MemoryStore } from "@/platform/key_value";
import { setPreferences } from "@/platform/preferences";
import { setSecureStore } from "@/platform/secure_store";
import { toNamed } from "@/services/navigation";
import { installLanguage, resetTranslations } from "@/translation";
import { AppBar } from "@/ui/app_bar";
import { ScaffoldContext, type ScaffoldKey } from "@/ui/scaffold_key";

vi.mock("@ionic/react", async (original) => ({
  ...(await original<typeof import("@ionic/react")>()),
  ...(await import("@/test/ionic_plain")).ionicPlain,
}));

vi.mock("@/services/navigation", async (original) => ({
  ...(await original<typeof import("@/services/navigation")>()),
  toNamed: vi.fn(),
}));

let auth: AuthController;
let prefs: MemoryStore;
const scaffold: ScaffoldKey = {
  menuId: "m",
  contentId: "c",
  openDrawer: vi.fn(),
  closeDrawer: vi.fn(async () => {}),
  showOptionsDark: vi.fn(),
  mudarIdioma: vi.fn(async () => {}),
};

beforeEach(() => {
  prefs = new MemoryStore();
  setPreferences(prefs);
  setSecureStore(new MemoryStore());
  auth = put(AuthController, new AuthController());
  put(ThemeController, new ThemeController());
  installLanguage({});
  vi.mocked(toNamed).mockClear();
});

afterEach(() => {
  cleanup();
  resetRegistry();
  resetTranslations();
});

async function showBar(info: Partial<InfoApp> = {}, user?: Partial<User>) {
  await act(async () => {
    Object.assign(auth.infoMain, new InfoApp({ _id: "demo-app", ...info }));
    if (user) await auth.setDataUserAndUpdate(new User(user), false);
  });
  render(
    <ScaffoldContext.Provider value={scaffold}>
      <AppBar />
    </ScaffoldContext.Provider>,
  );
}

describe("app bar", () => {
  it.each([
    [{}, "Sobre o APP", "/about"],
    [{ storeStarted: 0 }, "Sobre o APP", "/about"],
    [{ storeStarted: 1 }, "Lumetra", "/jogar"],
  ])("with %o shows only %s, which opens %s", async (info, label, route) => {
    await showBar(info);
    const other = label === "Lumetra" ? "Sobre o APP" : "Lumetra";
    expect(screen.queryByRole("button", { name: other })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: label }));
    expect(toNamed).toHaveBeenCalledWith(route);
  });

  it("a negative storeStarted shows neither button", async () => {
    await showBar({ storeStarted: -1 });
    expect(screen.queryByRole("button", { name: "Sobre o APP" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Lumetra" })).toBeNull();
  });

  it("the menu button opens the scaffold's drawer", async () => {
    await showBar();
    fireEvent.click(screen.getByRole("button", { name: "Menu" }));
    expect(scaffold.openDrawer).toHaveBeenCalled();
  });

  it("signed out, the bell is the outline and opens the push settings", async () => {
    await showBar();
    fireEvent.click(screen.getByRole("button", { name: "Notificações Push" }));
    expect(toNamed).toHaveBeenCalledWith("/push");
    expect(screen.queryByTestId("push-badge")).toBeNull();
  });

  it("signed in with 3 unread, the badge reads 3; a tap clears it, caches 0 and opens the centre", async () => {
    await showBar({}, { _id: "u1", name: "Ana", numPush: 3 });
    expect(screen.getByTestId("push-badge")).toHaveTextContent("3");
    fireEvent.click(screen.getByRole("button", { name: "Notificações" }));
    expect(toNamed).toHaveBeenCalledWith("/notificacao");
    await waitFor(() => expect(screen.queryByTestId("push-badge")).toBeNull());
    const cached = JSON.parse((await prefs.get("user")) ?? "{}");
    expect(cached.numPush).toBe(0);
  });

  it.each([0, undefined])("signed in with numPush %s, there is no badge", async (numPush) => {
    await showBar({}, { _id: "u1", numPush });
    expect(screen.getByRole("button", { name: "Notificações" })).toBeInTheDocument();
    expect(screen.queryByTestId("push-badge")).toBeNull();
  });
});
