import { act, render, screen } from "@testing-library/react";
import type { DefaultMap } from "@/controller/default_map";
import { TabelaMataMata } from "@/features/tables/knockout_tab";
import { settle } from "@/test/fake_comment_deps";
import type { FakeFetch } from "@/test/fake_fetch";
import { startTableTab, stopTableTab } from "@/test/table_tab_fixture";
import { withBuiltInTexts } from "@/test/texts";

vi.mock("@ionic/react", async (original) => ({
  ...(await original()),
  ...(await import("@/test/ionic_plain")).ionicPlain,
  IonRefresher: () => null,
  IonRefresherContent: () => null,
}));
vi.mock("@/features/match/match_list", () => ({
  MatchList: ({ jogos }: { jogos: { id?: string }[] }) => (
    <>
      {jogos.map((j) => (
        <p key={j.id}>match {j.id}</p>
      ))}
    </>
  ),
}));

withBuiltInTexts();

let net: FakeFetch;
let map: DefaultMap;

beforeEach(() => {
  ({ net, map } = startTableTab("copa"));
});

afterEach(stopTableTab);

const tie = (id: string | undefined, name: string, matches: string[]) => ({
  ...(id ? { id } : {}),
  name,
  jogos: matches.map((_id) => ({ _id })),
});

describe("knockout phases tab", () => {
  it("shows one card per tie with an id, then the phase's own matches", async () => {
    net.reply({
      json: {
        table: {
          _id: "t",
          faseAtual: "quartas_final",
          model: { quartas_final: ["key1", "key2", "key3"] },
          quartas_final: {
            id: "quartas_final",
            name: "Quartas",
            key1: tie("q1", "Chave 1", ["m1"]),
            key2: tie(undefined, "Sem id", ["m2"]),
            key3: tie("q3", "Chave 3", ["m3"]),
            jogos: [{ _id: "m9" }],
          },
        },
      },
    });
    const view = render(<TabelaMataMata map={map} />);
    await act(settle);
    expect(screen.getAllByRole("heading").map((h) => h.textContent)).toEqual(["Chave 1", "Chave 3"]);
    expect(view.container.textContent).not.toContain("Sem id");
    expect(screen.getAllByText(/^match /).map((p) => p.textContent)).toEqual([
      "match m1",
      "match m3",
      "match m9",
    ]);
    expect(screen.getByRole("combobox")).toHaveValue("quartas_final");
  });

  it("shows the group view, not tie cards, when the first tie has standings", async () => {
    net.reply({
      json: {
        table: {
          _id: "t",
          model: { fase_grupo: ["key1", "key2"] },
          fase_grupo: {
            id: "fase_grupo",
            key1: { id: "g1", name: "Grupo A", times: [{ idTime: "c1", name: "Clube" }] },
            key2: tie("g2", "Chave", []),
          },
        },
      },
    });
    const view = render(<TabelaMataMata map={map} />);
    await act(settle);
    expect(view.container.querySelector(".group-phase")).not.toBeNull();
    expect(view.container.querySelector(".knockout-tie")).toBeNull();
    expect(screen.getByText("1º")).toBeInTheDocument();
  });
});
