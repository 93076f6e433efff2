/*
 * Pins down the shared reading rules on tiny objects that mostly hold one key, `k`. The cases show
 * which bad input each helper turns into an empty value, which into a default and which into a
 * ReadError, and how the list options move that border. Only the ListStep case depends on the
 * order of calls, because one instance remembers an earlier failure.
 */
import { el, L, ListStep, LO, M, N, R, ReadError, S, T } from "@/models/read";

describe("reading rules", () => {
  // No value is converted: the text "3" is no whole number and "true" is no flag. A list is not an
  // object either, although typeof says so.
  it.each([
    ["text", "a", "a"],
    ["text", 1, undefined],
    ["int", 3, 3],
    ["int", 3.5, undefined],
    ["int", "3", undefined],
    ["bool", true, true],
    ["bool", "true", undefined],
    ["obj", [], undefined],
  ] as const)("T.%s(%j) gives %j", (kind, value, expected) => {
    expect(T[kind]({ k: value }, "k")).toEqual(expected);
  });

  it("S fails on another type and leaves null empty", () => {
    expect(() => S.text({ k: 1 }, "k")).toThrow(ReadError);
    expect(S.int({ k: null }, "k")).toBeUndefined();
  });

  it("R requires a text", () => {
    expect(R({ k: "x" }, "k")).toBe("x");
    expect(() => R({}, "k")).toThrow(ReadError);
  });

  it("N reads objects, defaults on null and fails on other values", () => {
    const read = (o: Record<string, unknown>) => o.a;
    expect(N({ k: { a: 1 } }, "k", read)).toBe(1);
    // The default is a function, so it is built only when needed and afresh each time.
    expect(N({ k: null }, "k", read, () => "d")).toBe("d");
    expect(() => N({ k: "x" }, "k", read)).toThrow(ReadError);
  });

  it("L skips nulls and follows its options", () => {
    expect(L({ k: ["a", null, "b"] }, "k", el.text)).toEqual(["a", "b"]);
    expect(L({ k: {} }, "k", el.text)).toEqual([]);
    expect(() => L({ k: {} }, "k", el.text, { notList: "fail" })).toThrow(ReadError);
    // At the 1, "stop" keeps what came before it and gives up "b", while "skip" loses the 1 alone.
    expect(L({ k: ["a", 1, "b"] }, "k", el.text, { badElement: "stop" })).toEqual(["a"]);
    expect(L({ k: ["a", 1, "b"] }, "k", el.text, { badElement: "skip" })).toEqual(["a", "b"]);
    expect(() => L({ k: ["a", 1] }, "k", el.text)).toThrow(ReadError);
  });

  it("L fails on null elements when asked; LO leaves a field without a list absent", () => {
    expect(() => L({ k: ["a", null] }, "k", el.text, { nullElement: "fail" })).toThrow(ReadError);
    expect(LO({}, "k", el.text)).toBeUndefined();
    expect(LO({ k: "a" }, "k", el.text)).toBeUndefined();
    expect(LO({ k: ["a"] }, "k", el.text)).toEqual(["a"]);
  });

  it("ListStep ends every later list at the first bad element", () => {
    const step = new ListStep({ a: ["x", 1, "y"], b: ["z"], c: "no list" });
    // The calls run from left to right. The 1 in `a` stops the step after "x", so `b` comes back
    // empty although its content is good. `c` is undefined because the check for a list comes
    // before the check for a stopped step.
    expect([step.list("a", el.text), step.list("b", el.text), step.list("c", el.text)]).toEqual([
      ["x"],
      [],
      undefined,
    ]);
  });

  it("M reads every value of an object", () => {
    expect(M({ a: "x" }, el.text)).toEqual({ a: "x" });
    expect(() => M({ a: 1 }, el.text)).toThrow(ReadError);
  });
});
