import { IonRouterContext, type IonRouterContextState } from "@ionic/react";
import { act, render, screen } from "@testing-library/react";
import { MemoryRouter, type NavigateFunction, useLocation, useNavigate } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";
import { back, type RouteEntry, toNamed } from "@/services/navigation";
import { NavigationBridge, RouteScope, usePageState, useRouteEntry } from "@/services/route_scope";

let made = 0;
let go: NavigateFunction = () => {};

function Probe() {
  const entry = useRouteEntry();
  const state = usePageState((e) => ({ entryId: e.id, made: ++made }));
  return (
    <p data-testid="probe">
      {entry.id} {entry.name} state {state.made} of {state.entryId}
    </p>
  );
}

function Address() {
  const location = useLocation();
  go = useNavigate();
  return <output data-testid="address">{location.pathname + location.search}</output>;
}

function Harness({ ionBack }: { ionBack: () => void }) {
  const ion = { back: ionBack } as unknown as IonRouterContextState;
  return (
    <MemoryRouter
      initialEntries={["/time/1"]}
      future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
    >
      <IonRouterContext.Provider value={ion}>
        <NavigationBridge />
        <RouteScope>
          <Probe />
        </RouteScope>
        <Address />
      </IonRouterContext.Provider>
    </MemoryRouter>
  );
}

const probe = () => screen.getByTestId("probe").textContent ?? "";

describe("RouteScope and the bridge", () => {
  afterEach(() => {
    made = 0;
  });

  it("keeps the entry a view came up with while others are pushed, and follows a new push to its address", () => {
    const ionBack = vi.fn();
    const view = render(<Harness ionBack={ionBack} />);
    const first = probe();
    expect(first).toMatch(/ \/time\/1 state 1 of /);

    let other: RouteEntry | undefined;
    act(() => {
      other = toNamed("/time/2/videos");
    });
    expect(screen.getByTestId("address")).toHaveTextContent("/time/2/videos");
    expect(probe()).toBe(first);
    expect(other?.page).toBe("TimePage");

    // the same address pushed again: the view follows that navigation, with a new page state
    let again: RouteEntry | undefined;
    act(() => {
      again = toNamed("/time/1");
    });
    expect(probe()).toBe(`${again?.id} /time/1 state 2 of ${again?.id}`);

    // back to the first history entry: its own entry, not the latest one
    act(() => go(-2));
    expect(screen.getByTestId("address")).toHaveTextContent("/time/1");
    expect(probe()).toBe(first.replace("state 1", "state 3"));

    act(() => back());
    expect(ionBack).toHaveBeenCalledOnce();
    view.unmount();
  });

  it("lets go of the router when it unmounts, and shows later names once a router is back", () => {
    render(<Harness ionBack={() => {}} />).unmount();
    toNamed("/login");
    render(<Harness ionBack={() => {}} />);
    expect(screen.getByTestId("address")).toHaveTextContent("/login");
  });
});
