/*
 * Pins down how bets, the bet history and the prize store are read from JSON and written back. The
 * three differ in strictness: a wrong scalar in a bet throws ReadError, while a numeric store
 * price merely reads as absent. Written records are compared by key order as well as by value,
 * using the shared samples as the reference.
 */
import { DataInfoAposta, HistoricoAposta } from "@/models/aposta";
import { ReadError } from "@/models/read";
import { Store, StoreItems } from "@/models/store";
import { infoAposta, prize } from "@/test/readers.samples";

describe("DataInfoAposta", () => {
  // Each row has one bad value and nothing else, so the throw can come only from that value.
  it.each([
    ["timeA as text", { timeA: "10" }],
    ["endGame as text", { endGame: "true" }],
    ["_id as number", { _id: 3 }],
    ["data not an object", { data: [] }],
    ["a guess with a bad stake", { data: { pontos: "5" } }],
  ])("fails on %s", (_, json) => {
    expect(() => DataInfoAposta.fromJson(json)).toThrow(ReadError);
  });

  it("reads a number with every other field absent", () => {
    const r = DataInfoAposta.fromJson({ timeA: 10 });
    expect(r.timeA).toBe(10);
    expect(r.toJson()).toEqual({
      _id: null,
      idJogo: null,
      pontos: null,
      empate: null,
      timeA: 10,
      endGame: null,
      timeB: null,
    });
  });

  it("writes the keys in its order, and the guess only when present", () => {
    const out = DataInfoAposta.fromJson(infoAposta).toJson();
    // Comparing arrays makes the order count; toEqual on two objects would ignore it.
    expect(Object.keys(out)).toEqual([
      "_id",
      "idJogo",
      "pontos",
      "empate",
      "timeA",
      "endGame",
      "timeB",
      "data",
    ]);
    expect(out.data).toEqual(infoAposta.data);
    expect(Object.keys(out.data as object)).toHaveLength(5);
    // The `in` test is needed because toEqual treats a key holding undefined like a missing one.
    expect("data" in new DataInfoAposta().toJson()).toBe(false);
  });
});

describe("HistoricoAposta", () => {
  it("tells an absent list from an empty one", () => {
    expect(HistoricoAposta.fromJson({}).jogos).toBeUndefined();
    expect(HistoricoAposta.fromJson({ jogos: [] }).jogos).toEqual([]);
    expect(HistoricoAposta.fromJson({}).toJson()).toEqual({});
    expect(HistoricoAposta.fromJson({ jogos: [infoAposta] }).toJson()).toEqual({
      jogos: [DataInfoAposta.fromJson(infoAposta).toJson()],
    });
  });

  // The outer array of each row is its argument list. A null bet fails here, whereas a null prize
  // in a store is skipped.
  it.each([[{ jogos: ["x"] }], [{ jogos: [null] }], [{ jogos: [{ timeB: "1" }] }], [{ jogos: {} }]])(
    "fails on %j",
    (json) => {
      expect(() => HistoricoAposta.fromJson(json)).toThrow(ReadError);
    },
  );
});

describe("Store", () => {
  it.each([
    [15, undefined],
    ["15,00", "15,00"],
  ])("price %j reads as %j", (price, read) => {
    expect(Store.fromJson({ ...prize, price }).price).toBe(read);
  });

  it("writes all nine keys in order", () => {
    // The expected order is taken from the sample, so `prize` must list its keys in written order.
    expect(Object.keys(Store.fromJson({}).toJson())).toEqual(Object.keys(prize));
  });
});

describe("StoreItems", () => {
  it("gives no prizes for a store that is not a list, skips null prizes, and defaults the rules", () => {
    expect(StoreItems.fromJson({ store: { a: prize } }).store).toEqual([]);
    const r = StoreItems.fromJson({ store: [null, prize] });
    expect(r.store.map((s) => s.name)).toEqual(["Camisa oficial"]);
    expect(r.termos).toEqual([]);
  });

  // A text for `termos` throws, though an object for `store` gives an empty list.
  it.each([[{ store: ["x"] }], [{ termos: "regra" }], [{ termos: ["a", 2] }]])("fails on %j", (json) => {
    expect(() => StoreItems.fromJson(json)).toThrow(ReadError);
  });
});
