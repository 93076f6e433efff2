import { describe, expect, it } from "vitest";
import { PAGE_NAMES, PAGES, ROUTE_TABLE } from "@/route_table";
import { routes } from "@/routes";

describe("routes", () => {
  it("gives the table's entries in their order", () => {
    expect(routes().map(({ pattern, page }) => ({ pattern, page }))).toEqual(ROUTE_TABLE);
  });

  it.each(PAGE_NAMES.filter((page) => PAGES[page].load))(
    "%s is exported where its loader looks",
    async (page) => {
      const module = (await PAGES[page].load?.()) as Record<string, unknown>;
      expect(module[page]).toBeTruthy();
    },
    // A page's first import transforms its whole chunk, slow on a busy machine.
    30_000,
  );
});
