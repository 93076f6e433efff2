import { fireEvent, screen, waitFor } from "@testing-library/react";
import type { InfoApp } from "@/models/info_app";
import type { User } from "@/models/user";
import { toNamed } from "@/services/navigation";
import { scaffold, setUpFrame } from "@/test/frame_fixture";
import { AppBar } from "@/ui/app_bar";

vi.mock("@ionic/react", async (original) => (await import("@/test/ionic_plain")).withPlainIonic(original));

vi.mock("@/services/navigation", async (original) => ({
  ...(await original<typeof import("@/services/navigation")>()),
  toNamed: vi.fn(),
}));

const frame = setUpFrame();

const showBar = (info: Partial<InfoApp> = {}, user?: Partial<User>) => frame.show(<AppBar />, { info, user });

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
    const cached = JSON.parse((await frame.prefs.get("user")) ?? "{}");
    expect(cached.numPush).toBe(0);
  });

  it.each([0, undefined])("signed in with numPush %s, there is no badge", async (numPush) => {
    await showBar({}, { _id: "u1", numPush });
    expect(screen.getByRole("button", { name: "Notificações" })).toBeInTheDocument();
    expect(screen.queryByTestId("push-badge")).toBeNull();
  });
});
