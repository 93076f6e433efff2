// Shared set-up for the views of the app frame (app bar, its menu, the drawer): fresh stores,
// the controllers they read, and a fake scaffold to render them in.
// The test file still mocks "@ionic/react" (ionicPlain) and whatever it spies on itself.
import { act, cleanup, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { AuthController } from "@/controller/auth_controller";
import { ThemeController } from "@/controller/theme_controller";
import { put, resetRegistry } from "@/core/registry";
import { InfoApp } from "@/models/info_app";
import { User } from "@/models/user";
import { MemoryStore } from "@/platform/key_value";
import { setPreferences } from "@/platform/preferences";
import { setSecureStore } from "@/platform/secure_store";
import { withBuiltInTexts } from "@/test/texts";
import { ScaffoldContext, type ScaffoldKey } from "@/ui/scaffold_key";

export const scaffold: ScaffoldKey = {
  menuId: "m",
  contentId: "c",
  openDrawer: vi.fn(),
  closeDrawer: vi.fn(async () => {}),
  showOptionsDark: vi.fn(),
  mudarIdioma: vi.fn(async () => {}),
};

export interface Frame {
  /** Renders the view inside the fake scaffold, after setting the app record and member. */
  show(view: ReactNode, state?: { info?: Partial<InfoApp>; user?: Partial<User> }): Promise<void>;
  readonly auth: AuthController;
  /** The preference store behind this test. */
  readonly prefs: MemoryStore;
}

/** Registers the per-test set-up and clean-up; call once at the top of the test file. */
export function setUpFrame(): Frame {
  let auth: AuthController;
  let prefs: MemoryStore;
  withBuiltInTexts();
  beforeEach(() => {
    prefs = new MemoryStore();
    setPreferences(prefs);
    setSecureStore(new MemoryStore());
    auth = put(AuthController, new AuthController());
    put(ThemeController, new ThemeController());
    vi.clearAllMocks();
  });
  afterEach(() => {
    cleanup();
    resetRegistry();
  });
  return {
    get auth() {
      return auth;
    },
    get prefs() {
      return prefs;
    },
    async show(view, { info, user } = {}) {
      await act(async () => {
        if (info) Object.assign(auth.infoMain, new InfoApp({ _id: "demo-app", ...info }));
        if (user) await auth.setDataUserAndUpdate(new User(user), false);
      });
      render(<ScaffoldContext.Provider value={scaffold}>{view}</ScaffoldContext.Provider>);
    },
  };
}
