/*
 * Runs the squad, trophy and transfer readers through one shared table of cases, then checks what
 * is particular to each. The shared cases fix the list rules: a missing or mistyped list is
 * undefined, an empty one stays empty, nulls are skipped and any other non-object element throws.
 * The later cases cover nested records, mistyped scalars and the output of a transfer.
 */
import { ElencoApp } from "@/models/elenco";
import { ReadError } from "@/models/read";
import { TransferenciaModel, Transferencias } from "@/models/transferencias";
import { TrofeusTime } from "@/models/trofeus";
import { squadGroup, transfer, trophy } from "@/test/team.samples";

type Reader = (json: unknown) => object;
type Lists = Record<string, unknown>;
/**
 * Looks the list up by key because each reply names its list differently.
 */
const list = (read: Reader, key: string, json: unknown) => (read(json) as Lists)[key];

// Each paged reply: its reader, its list key and one valid element.
const replies: [string, Reader, string, object][] = [
  ["squad", ElencoApp.fromJson, "elenco", squadGroup],
  ["trophies", TrofeusTime.fromJson, "campeonatos", trophy],
  ["transfers", TransferenciaModel.fromJson, "transferencias", transfer],
];

describe("squad, trophy and transfer replies", () => {
  it.each(replies)("%s: tells an absent list from an empty one, skipping nulls", (_, read, key, item) => {
    expect(list(read, key, {})).toBeUndefined();
    expect(list(read, key, { [key]: "x" })).toBeUndefined();
    expect(list(read, key, { [key]: [] })).toEqual([]);
    // Three elements go in and one comes out, since both nulls are dropped before the count.
    expect(list(read, key, { [key]: [null, item, null] })).toHaveLength(1);
  });

  // One valid element does not save the list: the text after it fails the whole read.
  it.each(replies)("%s: fails on an element that is no object", (_, read, key, item) => {
    expect(() => read({ [key]: [item, "x"] })).toThrow(ReadError);
  });

  // Each case wraps its read in a function, so the error is thrown inside `expect` and not while
  // the table is built.
  it.each([
    [
      "a squad player that is a text",
      () => ElencoApp.fromJson({ elenco: [{ ...squadGroup, jogadores: ["j1"] }] }),
    ],
    [
      "a trophy's championship as a list",
      () => TrofeusTime.fromJson({ campeonatos: [{ ...trophy, campeonato: [] }] }),
    ],
    ["a transfer's athlete as a text", () => Transferencias.fromJson({ ...transfer, atleta: "j1" })],
    ["a transfer's club as a number", () => Transferencias.fromJson({ ...transfer, destino: 2 })],
  ])("fails on %s", (_, read) => {
    expect(read).toThrow(ReadError);
  });

  it("reads squad players as full player records, a group without players as none", () => {
    const [group] = ElencoApp.fromJson({ elenco: [squadGroup, { _id: "goleiros" }] }).elenco ?? [];
    expect(group.jogadores?.[0].langs).toEqual(["pt", "en"]);
    expect(group.jogadores?.[0].time?.name).toBe("Ventania FC");
    // A group without players keeps `jogadores` undefined, not an empty list.
    expect(ElencoApp.fromJson({ elenco: [{ _id: "goleiros" }] }).elenco?.[0].jogadores).toBeUndefined();
  });

  it("reads a wrong scalar as absent and opened as folded when absent", () => {
    const t = Transferencias.fromJson({ ...transfer, opened: "yes", temporada: 2025 });
    expect([t.opened, t.temporada]).toEqual([undefined, undefined]);
    expect(
      TrofeusTime.fromJson({ campeonatos: [{ ...trophy, date: 2024 }] }).campeonatos?.[0].date,
    ).toBeUndefined();
  });

  it("writes a transfer's keys in order, and opens its athlete as a partial player", () => {
    const t = Transferencias.fromJson(transfer);
    // Comparing the key arrays checks the order as well as the names, because Object.keys follows
    // insertion order.
    expect(Object.keys(t.toJson())).toEqual([
      "_id",
      "idTecnico",
      "temporada",
      "date",
      "valor_mercado",
      "quantia_paga",
      "origem",
      "destino",
      "atleta",
      "opened",
    ]);
    const p = t.atleta?.toJogador();
    expect([p?._id, p?.name, p?.full_name, p?.avatar?.icon]).toEqual([
      "j1",
      "Tiago Brisa",
      "Tiago Brisa da Silva",
      transfer.atleta.avatar.icon,
    ]);
    // The athlete carries no languages or club, so the player made from it leaves both undefined,
    // not empty.
    expect(p?.langs).toBeUndefined();
    expect(p?.time).toBeUndefined();
  });
});
