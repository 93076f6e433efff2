import { describe, expect, it } from "vitest";
import { ROUTE_TABLE } from "@/route_table";
import { PAGE_LOADERS, routes } from "@/routes";

describe("routes", () => {
  it("gives the table's entries in their order", () => {
    expect(routes().map(({ pattern, page }) => ({ pattern, page }))).toEqual(ROUTE_TABLE);
  });

  it.each(Object.entries(PAGE_LOADERS))("%s is exported where its loader looks", async (_, load) => {
    expect(await load()).toBeTruthy();
  });
});
