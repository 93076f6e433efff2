import { fireEvent, screen, waitFor } from "@testing-library/react";
import { restartApp } from "@/core/restart";
import type { InfoApp } from "@/models/info_app";
import type { User } from "@/models/user";
import { OpenLink } from "@/services/links";
import { toNamed } from "@/services/navigation";
import { scaffold, setUpFrame } from "@/test/frame_fixture";
import { DrawerContent } from "@/ui/app_drawer";

vi.mock("@ionic/react", async (original) => (await import("@/test/ionic_plain")).withPlainIonic(original));
vi.mock("@/services/navigation", async (original) => ({
  ...(await original<typeof import("@/services/navigation")>()),
  toNamed: vi.fn(),
}));
vi.mock("@/core/restart", () => ({ restartApp: vi.fn() }));

const frame = setUpFrame();

const MEMBER = { _id: "u1", name: "Maria Aparecida dos Santos Silva", email: "maria@x.test", checked: true };

const showDrawer = (info: Partial<InfoApp> = {}, user?: Partial<User>) =>
  frame.show(<DrawerContent />, { info, user });

const entries = () => [...document.querySelectorAll("[data-entry]")].map((e) => e.getAttribute("data-entry"));
const tap = (entry: string) => fireEvent.click(document.querySelector(`[data-entry="${entry}"]`)!);

describe("drawer", () => {
  it("signed out: no member card or profile, the language entry, no game entry", async () => {
    await showDrawer();
    expect(screen.queryByTestId("drawer-member")).toBeNull();
    expect(entries()).toEqual([
      "home",
      "feed",
      "videos",
      "meu_time",
      "eu",
      "avaliaraplicativo",
      "politicadeprivacidade",
      "termosdeuso",
      "contato",
      "mudar_idioma",
      "sobre",
    ]);
  });

  it("signed in: the card cuts the name at 20 and marks a verified member; no language entry", async () => {
    await showDrawer({ storeStarted: 1 }, MEMBER);
    const card = screen.getByTestId("drawer-member");
    expect(card).toHaveTextContent("Maria Aparecida dos ...");
    expect(card).toHaveTextContent("maria@x.test");
    expect(screen.getByLabelText("verificado")).toBeInTheDocument();
    expect(entries()).toContain("perfil");
    expect(entries()).toContain("lumetra");
    expect(entries()).not.toContain("mudar_idioma");
  });

  it("a tab entry closes the drawer, then switches the main tabs", async () => {
    await showDrawer();
    tap("meu_time");
    await waitFor(() => expect(frame.auth.appInfo.tabMain).toBe(3));
    expect(scaffold.closeDrawer).toHaveBeenCalled();
  });

  it("the profile entry opens the member's own profile with the member record", async () => {
    await showDrawer({}, MEMBER);
    tap("perfil");
    await waitFor(() =>
      expect(toNamed).toHaveBeenCalledWith("/profile/u1", {
        profile: expect.objectContaining({ _id: "u1" }),
      }),
    );
  });

  it.each([
    ["https://play.test/app", 1],
    [undefined, 0],
  ])("the rating entry with googleplay %s opens it %i times", async (googleplay, times) => {
    const launch = vi.spyOn(OpenLink, "launchStore").mockResolvedValue();
    await showDrawer({ googleplay });
    tap("avaliaraplicativo");
    await waitFor(() => expect(scaffold.closeDrawer).toHaveBeenCalled());
    await Promise.resolve();
    expect(launch.mock.calls.filter(([url]) => url)).toHaveLength(times);
  });

  it("signed out, the header and bottom-row buttons both open the sign-in page", async () => {
    await showDrawer();
    const buttons = screen.getAllByLabelText("Fazer Login");
    expect(buttons).toHaveLength(2);
    for (const button of buttons) fireEvent.click(button);
    await waitFor(() => expect(toNamed).toHaveBeenCalledTimes(2));
    expect(vi.mocked(toNamed).mock.calls.map(([n]) => n)).toEqual(["/login", "/login"]);
    expect(restartApp).not.toHaveBeenCalled();
  });

  it("signed in, the header button signs out and restarts the app", async () => {
    await showDrawer({}, MEMBER);
    fireEvent.click(screen.getAllByLabelText("Sair")[0]);
    await waitFor(() => expect(restartApp).toHaveBeenCalledOnce());
    expect(frame.auth.user._id).toBeUndefined();
    expect(toNamed).not.toHaveBeenCalled();
  });
});
