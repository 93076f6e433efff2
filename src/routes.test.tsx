import { render, waitFor } from "@testing-library/react";
import { MemoryRouter } from "react-router-dom";
import { beforeAll, describe, expect, it } from "vitest";
import { AuthController } from "@/controller/auth_controller";
import { put } from "@/core/registry";
import { ROUTE_TABLE } from "@/route_table";
import { routes } from "@/routes";

const FUTURE = { v7_startTransition: true, v7_relativeSplatPath: true };

describe("routes", () => {
  // Pages with screens of their own read the app state.
  beforeAll(() => {
    put(AuthController, new AuthController());
  });

  it("gives the table's entries in their order", () => {
    expect(routes().map(({ pattern, page }) => ({ pattern, page }))).toEqual(ROUTE_TABLE);
  });

  // One address per page is enough: the entries of one page share its builder.
  const onePerPage = routes().filter((r, i, all) => all.findIndex((o) => o.page === r.page) === i);

  it.each(onePerPage.map((r) => [r.pattern, r] as const))("%s builds its page", async (pattern, route) => {
    const address = pattern.replace(/:(\w+)/g, "v-$1");
    render(
      <MemoryRouter initialEntries={[address]} future={FUTURE}>
        {route.build()}
      </MemoryRouter>,
    );
    await waitFor(() => expect(document.querySelector(`[data-page="${route.page}"]`)).not.toBeNull(), {
      timeout: 5000,
    });
  });
});
