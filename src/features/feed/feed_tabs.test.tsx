import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { AdsController } from "@/controller/ads_controller";
import { AuthController } from "@/controller/auth_controller";
import { TabsNewsIndexController } from "@/controller/tabs_news_index_controller";
import { ThemeController } from "@/controller/theme_controller";
import { find, put, resetRegistry } from "@/core/registry";
import { FeedTabs } from "@/features/feed/feed_tabs";
import { installServiceFakes, restoreServiceFakes, type ServiceFakes } from "@/test/service_fakes";
import { withBuiltInTexts } from "@/test/texts";

vi.mock("@ionic/react", async (original) => (await import("@/test/ionic_plain")).withPlainIonic(original));

withBuiltInTexts();

let fakes: ServiceFakes;
beforeEach(() => {
  fakes = installServiceFakes();
  fakes.net.fallback = { status: 200, json: { comments: [] } };
  put(AuthController, new AuthController());
  put(ThemeController, new ThemeController());
  put(AdsController, new AdsController());
  put(TabsNewsIndexController, new TabsNewsIndexController());
});
afterEach(() => {
  cleanup();
  resetRegistry();
  restoreServiceFakes();
});

const modes = () =>
  fakes.net.calls.map((c) => c.url.pathname.split("/").at(-1)).filter((m) => m === "all" || m === "enquetes");

describe("feed tabs", () => {
  it("lists the latest posts, the grids and the polls, and goes back to the first tab when told", async () => {
    await act(async () => {
      render(<FeedTabs grid={(kind) => <p>{`grid ${kind}`}</p>} />);
    });
    const tabs = screen.getAllByRole("tab");
    expect(tabs.map((t) => t.textContent)).toEqual(["Comunidade", "Fotos", "Vídeos", "Enquetes"]);
    fireEvent.click(tabs[1]);
    expect(screen.getByText("grid fotos")).toBeTruthy();
    fireEvent.click(tabs[3]);
    await waitFor(() => expect(modes()).toEqual(["all", "enquetes"]));
    act(() => find(TabsNewsIndexController).notifyListeners());
    expect(screen.getAllByRole("tab")[0].getAttribute("aria-selected")).toBe("true");
    await waitFor(() => expect(modes()).toEqual(["all", "enquetes", "all"]));
  });
});
