import { cleanup, render, screen } from "@testing-library/react";
import { DefaultMap } from "@/controller/default_map";
import { TabelaPontosCorridos } from "@/features/tables/standings_tab";
import type { StandingsDeps } from "@/features/tables/standings_tab_state";
import { Campeonatos } from "@/models/campeonatos";
import type { Json } from "@/models/read";
import { withBuiltInTexts } from "@/test/texts";

vi.mock("@ionic/react", async (original) => ({
  ...(await original<typeof import("@ionic/react")>()),
  ...(await import("@/test/ionic_plain")).ionicPlain,
  IonRefresher: () => null,
  IonRefresherContent: () => null,
}));

withBuiltInTexts();
// Unmount before the texts are reset, which would redraw the view.
afterEach(cleanup);

const rows = Array.from({ length: 20 }, (_, i) => ({
  idTime: `t${i}`,
  name: `Clube ${i}`,
  pts: 60 - i,
  // Out of points order on purpose: rows keep the reply's order.
  ...(i === 0 ? { pts: 1, colorLine: "#1E88E5", last: ["V", "E", "D", "X"], porcent: 71.4 } : {}),
}));

function show(positions: unknown[] | undefined) {
  const camp = { _id: "c1", url: "liga-a", type: "pontoscorridos", positions };
  const deps: StandingsDeps = {
    get: async (): Promise<Json> => ({ table: { equipes: { times: rows } }, campeonato: camp }),
    viewer: () => ({ clubId: "t1", deviceId: "d" }),
    navigate: () => {},
  };
  const map = new DefaultMap();
  map.campeonato = new Campeonatos({ url: "liga-a", year: "2026" });
  const { container } = render(<TabelaPontosCorridos map={map} deps={deps} />);
  return container;
}

describe("league standings view", () => {
  it("numbers twenty clubs in reply order, with zone edges, result badges and the legend", async () => {
    const view = show([
      { name: "classificacao_continental", color: "#1E88E5", start: 1, end: 4 },
      { name: "rebaixamento", color: "#E53935", start: 17, end: 20 },
    ]);
    await screen.findByText("20º");
    const positions = [...view.querySelectorAll(".standings-pos")];
    expect(positions.map((p) => p.querySelector(".standings-pos__n")?.textContent)).toEqual(
      Array.from({ length: 20 }, (_, i) => `${i + 1}º`),
    );
    expect((positions[0] as HTMLElement).style.borderLeftColor).toBe("rgb(30, 136, 229)");
    expect((positions[1] as HTMLElement).style.borderLeftColor).toBe("rgb(255, 255, 255)");
    const first = view.querySelectorAll(".standings-block .standings-line")[0];
    expect([...first.querySelectorAll(".badge")].map((b) => b.className)).toEqual([
      "badge badge--win",
      "badge badge--draw",
      "badge badge--loss",
      "badge badge--other",
    ]);
    const cells = [...first.querySelectorAll(".standings-cell")].map((c) => c.textContent);
    expect(cells[0]).toBe("1");
    expect(cells[10]).toBe("71.4");
    const second = view.querySelectorAll(".standings-block .standings-line")[1];
    expect(second.querySelectorAll(".standings-cell")[10].textContent).toBe("0");
    const legend = view.querySelector(".standings-legend") as HTMLElement;
    expect([...legend.querySelectorAll("strong")].map((s) => s.textContent)).toEqual([
      "classificacao_continental",
      "rebaixamento",
    ]);
  });

  it("shows no legend for a championship without zones", async () => {
    const view = show(undefined);
    await screen.findByText("20º");
    expect(view.querySelector(".standings-legend")).toBeNull();
  });
});
