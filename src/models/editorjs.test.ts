/*
 * Fixes how far a bad value spreads when an article body is read. Depending on where it sits, it
 * empties one field, the file, the block's whole data or the whole document. Most cases build a
 * single block through a helper and compare its data with an empty Data or with the values that
 * should survive. The last cases cover writing, where checklist entries change key and empty
 * fields become null.
 */
import { Blocks, Data, EditorJs, FileBlock, ItemsChecked } from "@/models/editorjs";
import { ReadError } from "@/models/read";

/**
 * Goes through Blocks so that the type reaches the data reader, which needs it to interpret items.
 * The extra keys land beside data, not inside it.
 */
const block = (type: string, data: unknown, extra: object = {}) =>
  Blocks.fromJson({ id: "b1", type, data, ...extra });

describe("EditorJs document", () => {
  // Blocks that are not a list stay undefined, while a list of nulls gives an empty list.
  it.each([
    ["a text", "x", undefined],
    ["a list of nulls", [null, null], []],
    ["a list with a null and a block", [null, { type: "delimiter" }], [new Blocks({ type: "delimiter" })]],
  ])("reads blocks given as %s", (_, blocks, expected) => {
    expect(EditorJs.fromJson({ time: 1, version: "2.28", blocks }).blocks).toEqual(expected);
  });

  it("fails when a block is not an object", () => {
    expect(() => EditorJs.fromJson({ blocks: [{ type: "paragraph" }, 3] })).toThrow(ReadError);
  });
});

describe("Editor.js blocks", () => {
  it("keeps type and ad flag of a block whose data is not an object, and drops the flag otherwise", () => {
    expect(block("paragraph", 7, { adsView: true })).toEqual(
      new Blocks({ id: "b1", type: "paragraph", adsView: true }),
    );
    const read = block("paragraph", { text: "Oi" }, { adsView: true });
    expect(read.adsView).toBeUndefined();
    expect(read.data?.text).toBe("Oi");
  });

  // The null first entry empties the whole list, so the valid "dois" after it is lost too.
  it.each([
    ["two texts", ["um", "dois"], ["um", "dois"]],
    ["a null first entry", [null, "dois"], []],
    ["an object", { a: 1 }, []],
  ])("reads list items given as %s", (_, items, expected) => {
    expect(block("list", { style: "ordered", items }).data).toMatchObject({
      style: "ordered",
      items: expected,
    });
  });

  // Each of these makes the items reader throw, and the error costs the block its readable style
  // as well.
  it.each([
    ["objects", [{ text: "x" }]],
    ["an empty list", []],
    ["a number", 3],
  ])("voids a list block's whole data when its items are %s", (_, items) => {
    expect(block("list", { style: "ordered", items }).data).toEqual(new Data());
  });

  it("reads checklist entries, leaving items empty, and writes them under itemsChecked", () => {
    const read = block("checklist", { items: [{ text: "Ingresso", checked: true }] });
    expect(read.data?.itemsChecked).toEqual([new ItemsChecked({ text: "Ingresso", checked: true })]);
    expect(read.data?.items).toEqual([]);
    const written = read.toJson();
    expect(written.data).toMatchObject({ items: [], itemsChecked: [{ text: "Ingresso", checked: true }] });
    // The entries went out under another key, so reading the output finds none.
    expect(Blocks.fromJson(written).data?.itemsChecked).toEqual([]);
  });

  it("reads a table skipping null cells and rows, and voids the data on a bad cell", () => {
    // Skipping a null cell moves later cells left: three cells become two.
    expect(block("table", { content: [["a", null, "b"], null] }).data?.content).toEqual([["a", "b"]]);
    expect(block("table", { content: [["a", 1]] }).data).toEqual(new Data());
  });

  // The error stops at the file reader, so the caption beside the file survives.
  it("empties only the file when its thumbnail is not an object", () => {
    const read = block("video", { caption: "Gol", file: { url: "https://v.example/1.mp4", thumbnail: 5 } });
    expect(read.data?.caption).toBe("Gol");
    expect(read.data?.file).toEqual(new FileBlock());
  });

  // Unlike a file, a link preview does not absorb its own errors, so the bad image empties the
  // data around it.
  it("voids the data when a link preview's image is not an object", () => {
    expect(block("linkTool", { link: "https://x.example", meta: { title: "X", image: "y" } }).data).toEqual(
      new Data(),
    );
  });

  // The text "2" is not converted to a number.
  it.each([
    ["2", undefined],
    [2, 2],
  ])("reads a header level %j as %j", (level, expected) => {
    expect(block("header", { text: "Título", level }).data?.level).toBe(expected);
  });

  it("writes every key, empty ones as null", () => {
    const written = new Blocks({ type: "delimiter", data: Data.fromJson({}, "delimiter") }).toJson();
    expect(Object.keys(written)).toEqual(["id", "type", "adsView", "data"]);
    const data = written.data as Record<string, unknown>;
    // The count is the length of DATA_KEYS, so adding a key there means changing this number.
    expect(Object.keys(data)).toHaveLength(24);
    expect(data).toMatchObject({ items: [], itemsChecked: null, file: null, alignment: null });
  });
});
