// The route that push messages, links and notification rows publish through
// `AuthController.pendingRoute`, opened above the main tabs exactly once.
import { reaction } from "mobx";
import type { AuthController } from "@/controller/auth_controller";
import { clock } from "@/core/clock";
import { toNamed } from "@/services/navigation";

/** A route published during start-up waits this long after the main tabs appear. */
export const REDIRECT_CHECK_MS = 3000;

export type OpenRoute = (route: string) => void;

// The navigation service always pushes through the router that is mounted now (or queues
// until one is), so a check that fires after a restart does not open into the old tree.
const openNamed: OpenRoute = (route) => {
  toNamed(route);
};

/**
 * Opens the pending route, if any, and clears it. Reads the controller's value at the
 * moment it runs, so whichever of the check and the listener comes first opens it and
 * the other finds nothing.
 */
export function openPendingRoute(auth: AuthController, open: OpenRoute = openNamed): boolean {
  const route = auth.pendingRoute;
  if (!route) return false;
  open(route);
  auth.setPendingRoute("");
  return true;
}

/** The check for a route published before the tabs existed; never cancelled, it holds only the controller. */
export function scheduleRedirectCheck(auth: AuthController, open: OpenRoute = openNamed): void {
  clock.setTimeout(() => openPendingRoute(auth, open), REDIRECT_CHECK_MS);
}

/** Opens each route published from now on; returns the unsubscribe. */
export function listenPendingRoute(auth: AuthController, open: OpenRoute = openNamed): () => void {
  return reaction(
    () => auth.pendingRoute,
    (route) => {
      if (route) openPendingRoute(auth, open);
    },
  );
}
