// The React side of named navigation: the bridge that hands the router to the service,
// and the scope that gives each page the entry it was opened with.
import { useIonRouter } from "@ionic/react";
import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from "react";
import { useLocation, useNavigate } from "react-router-dom";
import { navigation, type RouteEntry } from "@/services/navigation";

const EntryContext = createContext<RouteEntry | null>(null);

/** The navigation this page was opened with; the same values again after back. */
export function useRouteEntry(): RouteEntry {
  const entry = useContext(EntryContext);
  if (!entry) throw new Error("useRouteEntry is used outside a route");
  return entry;
}

/** The entry, or null for a view shown outside the route table (the app's home). */
export function useOptionalRouteEntry(): RouteEntry | null {
  return useContext(EntryContext);
}

/**
 * A page state made from the page's entry, made anew when the view follows another
 * navigation. The constructor only reads; markers are written by the state's `init`,
 * run from an effect, so a render React throws away consumes nothing.
 */
export function usePageState<S>(create: (entry: RouteEntry) => S): S {
  const entry = useRouteEntry();
  const [held, setHeld] = useState(() => ({ entry, state: create(entry) }));
  if (held.entry === entry) return held.state;
  const next = { entry, state: create(entry) };
  setHeld(next);
  return next.state;
}

/** Lets a test render a page under a given entry. */
export const RouteEntryProvider = EntryContext.Provider;

/**
 * Holds the entry of the navigation that brought this view up. Pages below stay mounted
 * while others are pushed over them and keep their own entry; when the outlet shows the
 * same view again for another navigation to the same address, the view follows it.
 */
export function RouteScope({ children }: { children: ReactNode }) {
  const location = useLocation();
  const current = navigation.entryFor(location);
  const [held, setHeld] = useState(() => ({ pathname: location.pathname, entry: current }));
  let entry = held.entry;
  if (location.pathname === held.pathname && current !== held.entry) {
    entry = current;
    setHeld({ pathname: held.pathname, entry });
  }
  return <EntryContext.Provider value={entry}>{children}</EntryContext.Provider>;
}

/** Mounted once inside the router: the service pushes and goes back through it. */
export function NavigationBridge() {
  const navigate = useNavigate();
  const ionRouter = useIonRouter();
  const latest = useRef({ navigate, ionRouter });
  useEffect(() => {
    latest.current = { navigate, ionRouter };
  });

  useEffect(
    () =>
      navigation.attach({
        push: (path, state) => latest.current.navigate(path, { state }),
        back: () => latest.current.ionRouter.goBack(),
      }),
    [],
  );

  return null;
}
