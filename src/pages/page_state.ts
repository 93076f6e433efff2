// The state of a page that reads its navigation: made from the route entry during render,
// while its markers are written only once the page is committed (see `usePageState`).
import { type EffectCallback, useEffect } from "react";
import type { RouteEntry } from "@/services/navigation";
import { usePageState } from "@/services/route_scope";

export interface StartedState {
  /** Writes the state's markers; may hand back what undoes its timers. */
  init: EffectCallback;
}

/** `usePageState`, with the state's `init` run in an effect for each new state. */
export function useStartedPageState<S extends StartedState>(create: (entry: RouteEntry) => S): S {
  const state = usePageState(create);
  useEffect(() => state.init(), [state]);
  return state;
}
