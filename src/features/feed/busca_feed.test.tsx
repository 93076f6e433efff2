import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { AdsController } from "@/controller/ads_controller";
import { AuthController } from "@/controller/auth_controller";
import { ThemeController } from "@/controller/theme_controller";
import { put, resetRegistry } from "@/core/registry";
import { BuscaFeed } from "@/features/feed/busca_feed";
import { installServiceFakes, restoreServiceFakes, type ServiceFakes } from "@/test/service_fakes";
import { withBuiltInTexts } from "@/test/texts";

vi.mock("@ionic/react", async (original) => (await import("@/test/ionic_plain")).withPlainIonic(original));

withBuiltInTexts();

let fakes: ServiceFakes;
beforeEach(() => {
  fakes = installServiceFakes();
  fakes.net.fallback = { status: 200, json: { comments: [{ _id: "p1", content: "#gol" }] } };
  put(AuthController, new AuthController());
  put(ThemeController, new ThemeController());
  put(AdsController, new AdsController());
});
afterEach(() => {
  cleanup();
  resetRegistry();
  restoreServiceFakes();
});

const searches = () =>
  fakes.net.calls.filter((c) => c.url.pathname.endsWith("/comments/feed/get/busca")).map((c) => c.query.q);

describe("feed search", () => {
  it("searches a tapped tag at once, again on the same text, and sends no q for an empty field", async () => {
    const onClose = vi.fn();
    await act(async () => {
      render(<BuscaFeed initial="#gol" onClose={onClose} />);
    });
    const field = screen.getByRole("searchbox", { name: "Fazer uma pesquisa" }) as HTMLInputElement;
    expect(field.value).toBe("#gol");
    expect(field.placeholder).toBe("Fazer uma pesquisa...");
    await waitFor(() => expect(searches()).toEqual(["#gol"]));
    const form = field.closest("form") as HTMLFormElement;
    fireEvent.submit(form);
    fireEvent.change(field, { target: { value: "" } });
    fireEvent.submit(form);
    await waitFor(() => expect(searches()).toEqual(["#gol", "#gol", undefined]));
    fireEvent.click(screen.getByRole("button", { name: "Voltar" }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});
