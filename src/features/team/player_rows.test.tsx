import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { AuthController } from "@/controller/auth_controller";
import { ThemeController } from "@/controller/theme_controller";
import { put, resetRegistry } from "@/core/registry";
import { BookedMatch } from "@/features/team/player_cards_tab";
import { startRecord } from "@/features/team/player_page_state";
import { Jogador } from "@/models/jogador";
import { Jogos } from "@/models/jogos";
import { toNamed } from "@/services/navigation";
import { withBuiltInTexts } from "@/test/texts";

vi.mock("@/services/navigation", async (original) => ({
  ...(await original<typeof import("@/services/navigation")>()),
  toNamed: vi.fn(),
}));

withBuiltInTexts();
beforeEach(() => {
  resetRegistry();
  put(AuthController, new AuthController());
  put(ThemeController, new ThemeController());
});
afterEach(() => {
  cleanup();
  vi.mocked(toNamed).mockClear();
});

const match = (json: Record<string, unknown>) =>
  Jogos.fromJson({
    _id: "m1",
    time_a: { avatar: { icon: "a.png" } },
    time_b: { avatar: { icon: "b.png" } },
    ...json,
  });

describe("booked match row", () => {
  it.each([
    ["scores", { PlacarMandante: 2, PlacarVisitante: 1 }, ["2", "1"]],
    ["no scores", {}, ["0", "0"]],
  ])("shows %s home left and away right", (_, json, goals) => {
    const { container } = render(<BookedMatch jogo={match(json)} />);
    expect([...container.querySelectorAll(".player-match__goals")].map((e) => e.textContent)).toEqual(goals);
  });

  it("shows the yellow chip above the red one, and a tap opens the match with its record", () => {
    const jogo = match({ yellowCard: { icon: "y.svg", number: 2 }, redCard: { icon: "r.svg", number: 1 } });
    const { container } = render(<BookedMatch jogo={jogo} />);
    expect(
      [...container.querySelectorAll("[data-card]")].map((e) => [e.getAttribute("data-card"), e.textContent]),
    ).toEqual([
      ["yellow", "2"],
      ["red", "1"],
    ]);
    fireEvent.click(screen.getByRole("button"));
    expect(toNamed).toHaveBeenCalledWith("/live/m1", { jogo });
  });
});

describe("player page's first record", () => {
  it("keeps a full record, takes the five parts of a partial one, and else the path's id", () => {
    const full = Jogador.fromJson({ _id: "j1", name: "Tiago", langs: [] });
    expect(startRecord(full, "x")).toBe(full);
    const partial = startRecord({ _id: "j2", name: "Bia", numGol: 3 } as never, "x");
    expect([partial._id, partial.name, partial.langs, partial.numGol]).toEqual([
      "j2",
      "Bia",
      undefined,
      undefined,
    ]);
    expect(startRecord(undefined, "j3")).toEqual(new Jogador({ _id: "j3" }));
  });
});
