import { championshipRoute, redirectCampeonato } from "@/features/tables/championship_route";
import { Campeonatos } from "@/models/campeonatos";

describe("championship route rule", () => {
  it.each([
    ["pontoscorridos", "liga-a", "/tabela/pontoscorridos/liga-a"],
    ["matamata", "copa", "/tabela/matamata/copa"],
    ["mistura", "copa", "/tabela/copa"],
    [undefined, "copa", "/tabela/copa"],
    ["matamata", "copa/2024", "/tabela/matamata/copa%2F2024"],
    ["matamata", undefined, null],
    ["matamata", "", null],
  ])("type %s with url %s opens %s", (type, url, route) => {
    expect(championshipRoute(new Campeonatos({ type, url }))).toBe(route);
  });

  it("hands the record itself over, without a year, and ignores a failing navigation", () => {
    const open = vi.fn();
    const c = new Campeonatos({ type: "matamata", url: "copa", year: "2020" });
    redirectCampeonato(c, open);
    expect(open).toHaveBeenCalledWith("/tabela/matamata/copa", { campeonato: c });
    expect(() =>
      redirectCampeonato(c, () => {
        throw new Error("no router");
      }),
    ).not.toThrow();
    redirectCampeonato(new Campeonatos({ type: "matamata" }), open);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
