import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { AuthController } from "@/controller/auth_controller";
import { TabsNewsIndexController } from "@/controller/tabs_news_index_controller";
import { put, resetRegistry } from "@/core/registry";
import { HomeTabs } from "@/features/news/home_tabs";
import { Category } from "@/models/category";
import { withBuiltInTexts } from "@/test/texts";

vi.mock("@ionic/react", async (original) => ({
  ...(await original<typeof import("@ionic/react")>()),
  ...(await import("@/test/ionic_plain")).ionicPlain,
}));

withBuiltInTexts();
afterEach(() => {
  cleanup();
  resetRegistry();
});

describe("home tabs", () => {
  it("has one tab per category with an id, and goes back to the first on the controller's signal", () => {
    const auth = put(AuthController, new AuthController());
    const signal = put(TabsNewsIndexController, new TabsNewsIndexController());
    auth.isStorePage = true;
    auth.categories = [
      new Category({ idCategory: "all", name: "Notícias" }),
      new Category({ name: "Sem id" }),
      new Category({ idCategory: "base", name: "Base" }),
    ];
    render(<HomeTabs list={(c, i) => <p data-testid="list">{`${i}:${c.idCategory}`}</p>} />);
    const tabs = screen.getAllByRole("tab");
    expect(tabs.map((t) => t.textContent)).toEqual(["Notícias", "Base"]);
    expect(auth.isStorePage).toBe(false);
    fireEvent.click(tabs[1]);
    expect(screen.getByTestId("list").textContent).toBe("1:base");
    act(() => signal.notifyListeners());
    expect(screen.getByTestId("list").textContent).toBe("0:all");
  });
});
