import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { type ReactNode, useEffect } from "react";
import { AuthController } from "@/controller/auth_controller";
import { ThemeController } from "@/controller/theme_controller";
import { setClock, systemClock } from "@/core/clock";
import { put, resetRegistry } from "@/core/registry";
import { MemoryStore } from "@/platform/key_value";
import { setPreferences } from "@/platform/preferences";
import { FakeClock } from "@/test/fake_clock";
import { installLanguage, resetTranslations } from "@/translation";

// Each tab page counts how often it was built and torn down.
const life = vi.hoisted(() => ({ mounts: [0, 0, 0, 0, 0], unmounts: [0, 0, 0, 0, 0] }));
const lifecycle = vi.hoisted(() => ({ stop: vi.fn() }));

vi.mock("@/pages/tabs/tab_pages", () => {
  const page = (index: number) =>
    function Page() {
      useEffect(() => {
        life.mounts[index]++;
        return () => {
          life.unmounts[index]++;
        };
      }, []);
      return <div data-testid={`page-${index}`} />;
    };
  return { TAB_PAGES: [0, 1, 2, 3, 4].map((i) => ({ Page: page(i), scaffold: i !== 2 })) };
});
vi.mock("@/ui/scaffold", () => ({
  TabScaffold: ({ children }: { children: ReactNode }) => <div data-testid="scaffold">{children}</div>,
}));
vi.mock("@/controller/install_app_lifecycle", () => ({ installAppLifecycle: () => lifecycle.stop }));

const { IndexSocial } = await import("@/pages/tabs/index_social");

let auth: AuthController;

beforeEach(() => {
  setClock(new FakeClock());
  setPreferences(new MemoryStore());
  auth = put(AuthController, new AuthController());
  put(ThemeController, new ThemeController());
  installLanguage({});
  life.mounts.fill(0);
  life.unmounts.fill(0);
  lifecycle.stop.mockClear();
});

afterEach(() => {
  cleanup();
  resetRegistry();
  resetTranslations();
  setClock(systemClock);
});

const shownPages = () => screen.queryAllByTestId(/^page-/).map((el) => el.dataset.testid);
const tab = (name: string) => screen.getByRole("tab", { name });
const writeTabMain = (value: number) =>
  act(() =>
    auth.appInfo.update((m) => {
      m.tabMain = value;
    }),
  );

describe("main tabs", () => {
  it("mount only the selected tab's page, building it anew on each visit", () => {
    render(<IndexSocial />);
    expect(shownPages()).toEqual(["page-0"]);
    expect(tab("Página Inicial")).toHaveAttribute("aria-selected", "true");

    fireEvent.click(tab("Comunidade"));
    expect(shownPages()).toEqual(["page-1"]);
    expect(auth.appInfo.tabMain).toBe(1);
    expect(life.unmounts[0]).toBe(1);

    fireEvent.click(tab("Página Inicial"));
    fireEvent.click(tab("Comunidade"));
    expect(life.mounts[1]).toBe(2);
    expect(life.unmounts[1]).toBe(1);
    expect(tab("Comunidade")).toHaveAttribute("aria-selected", "true");
  });

  it("tapping the current tab again changes nothing", () => {
    render(<IndexSocial />);
    fireEvent.click(tab("Página Inicial"));
    expect(life.mounts[0]).toBe(1);
    expect(life.unmounts[0]).toBe(0);
  });

  it("follow tabMain written by others; values outside 0 to 4 are ignored", () => {
    render(<IndexSocial />);
    writeTabMain(3);
    expect(shownPages()).toEqual(["page-3"]);
    expect(tab("Meu Time")).toHaveAttribute("aria-selected", "true");
    writeTabMain(5);
    writeTabMain(-1);
    expect(shownPages()).toEqual(["page-3"]);
    writeTabMain(3);
    expect(life.mounts[3]).toBe(1);
  });

  it("put the app bar's scaffold around every tab but the videos tab", () => {
    render(<IndexSocial />);
    expect(screen.getByTestId("scaffold")).toContainElement(screen.getByTestId("page-0"));
    fireEvent.click(tab("Vídeos"));
    expect(screen.queryByTestId("scaffold")).toBeNull();
  });

  it("start on the first tab even when the shared record names another from before a restart", () => {
    auth.appInfo.update((m) => {
      m.tabMain = 4;
    });
    render(<IndexSocial />);
    expect(shownPages()).toEqual(["page-0"]);
    expect(auth.appInfo.tabMain).toBe(0);
  });

  it("stop following the lifecycle and the shared record when disposed", () => {
    const { unmount } = render(<IndexSocial />);
    unmount();
    expect(lifecycle.stop).toHaveBeenCalledOnce();
    expect(() => writeTabMain(2)).not.toThrow();
  });
});
