import { render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { describe, expect, it } from "vitest";
import { PlaceholderPage } from "@/pages/placeholder_page";
import { markParam, Navigation, param } from "@/services/navigation";
import { RouteEntryProvider, usePageState } from "@/services/route_scope";

// A page that reads `tab` and consumes it from its effect, as the table's pages do.
function MarkingPage() {
  const state = usePageState((entry) => ({ entry, tab: param(entry, "tab") }));
  useEffect(() => markParam(state.entry, "tab", "sgrtg"), [state]);
  return <PlaceholderPage page="TimePage" title="meu_time" values={[{ label: "tab", value: state.tab }]} />;
}

describe("PlaceholderPage", () => {
  it("shows what the page read, and the parameters with the markers its state wrote", () => {
    const entry = new Navigation().resolve("/time/ID/videos");
    render(
      <RouteEntryProvider value={entry}>
        <MarkingPage />
      </RouteEntryProvider>,
    );
    expect(screen.getByTestId("value-tab")).toHaveTextContent("videos");
    expect(screen.getByTestId("param-tab")).toHaveTextContent("sgrtg");
    expect(screen.getByTestId("param-idTime")).toHaveTextContent("ID");
  });
});
