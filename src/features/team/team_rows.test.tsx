import { fireEvent, render, screen } from "@testing-library/react";
import { TransferCard } from "@/features/team/transfers_card";
import { TrophyRow } from "@/features/team/trophies_row";
import { Jogador } from "@/models/jogador";
import { Time } from "@/models/time";
import { Transferencias } from "@/models/transferencias";
import { CampeonatosTrofeu } from "@/models/trofeus";
import { toNamed } from "@/services/navigation";
import { transfer, trophy } from "@/test/team.samples";
import { withBuiltInTexts } from "@/test/texts";

vi.mock("@ionic/react", async (original) => (await import("@/test/ionic_plain")).withPlainIonic(original));
vi.mock("@/services/navigation", async (original) => ({
  ...(await original<typeof import("@/services/navigation")>()),
  toNamed: vi.fn(),
}));

withBuiltInTexts();
afterEach(() => vi.mocked(toNamed).mockClear());

const card = (json: object, onToggle = vi.fn()) => {
  const row = Transferencias.fromJson({ ...transfer, ...json });
  render(<TransferCard transfer={row} onToggle={onToggle} />);
  return row;
};

describe("transfer card", () => {
  it("opens the athlete with a player record of the five athlete fields", () => {
    card({ idTecnico: undefined });
    fireEvent.click(screen.getByRole("button", { name: "Tiago Brisa" }));
    const [name, args] = vi.mocked(toNamed).mock.calls[0];
    const jogador = args?.jogador ?? {};
    expect(name).toBe("/jogador/j1");
    expect(jogador).toBeInstanceOf(Jogador);
    expect(Object.entries(jogador).flatMap(([k, v]) => (v === undefined ? [] : [k]))).toEqual([
      "_id",
      "name",
      "full_name",
      "avatar",
      "cover",
    ]);
  });

  it("opens nothing for a coach's move", () => {
    card({ idTecnico: "tec1" });
    fireEvent.click(screen.getByRole("button", { name: "Tiago Brisa" }));
    expect(toNamed).not.toHaveBeenCalled();
  });

  it("hands the toggle to its list and, unfolded, shows the move with clubs that open their pages", () => {
    const onToggle = vi.fn();
    const row = card({ opened: true, quantia_paga: undefined }, onToggle);
    fireEvent.click(screen.getByRole("button", { name: "Detalhes" }));
    expect(onToggle).toHaveBeenCalledWith(row);
    for (const text of ["Origem", "Destino", "10/01/2025", "€ 2 mi", "2025"])
      expect(screen.getByText(text)).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Maré Alta" }));
    expect(vi.mocked(toNamed).mock.calls[0][0]).toBe("/time/t2");
    expect(vi.mocked(toNamed).mock.calls[0][1]?.club).toBeInstanceOf(Time);
  });

  it("folded shows no details, and the player's tabs title it with the club joined", () => {
    const row = Transferencias.fromJson(transfer);
    render(<TransferCard transfer={row} onToggle={vi.fn()} titleBy="destino" />);
    expect(screen.queryByText("Origem")).toBeNull();
    expect(screen.getByRole("button", { name: "Maré Alta" })).toBeTruthy();
  });
});

describe("trophy row", () => {
  it.each([
    ["pontoscorridos", "/tabela/pontoscorridos/liga"],
    ["matamata", "/tabela/matamata/liga"],
    [undefined, "/tabela/liga"],
  ])("a championship of type %s opens %s", (type, route) => {
    const row = CampeonatosTrofeu.fromJson({ ...trophy, campeonato: { name: "liga_a", url: "liga", type } });
    render(<TrophyRow trophy={row} />);
    fireEvent.click(screen.getByRole("button"));
    expect(vi.mocked(toNamed).mock.calls[0]).toEqual([route, { campeonato: row.campeonato }]);
  });

  it("shows the club only where asked", () => {
    const row = CampeonatosTrofeu.fromJson(trophy);
    const { unmount } = render(<TrophyRow trophy={row} />);
    expect(screen.queryByText(row.time?.name ?? "?")).toBeNull();
    unmount();
    render(<TrophyRow trophy={row} withClub />);
    expect(screen.getByText(row.time?.name ?? "?")).toBeTruthy();
  });
});

describe("transfer card folding", () => {
  it("redraws itself when its list flips the record, even with a callback that never changes", () => {
    const row = Transferencias.fromJson(transfer);
    const flip = (r: Transferencias) => {
      r.opened = !r.opened;
    };
    render(<TransferCard transfer={row} onToggle={flip} />);
    fireEvent.click(screen.getByRole("button", { name: "Detalhes" }));
    expect(screen.getByText("Origem")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Detalhes" }));
    expect(screen.queryByText("Origem")).toBeNull();
  });
});
