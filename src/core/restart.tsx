// The restartable root: a restart mounts everything below it anew (splash, app
// root, router, pages), so start-up runs again; registered controllers stay.
import { Fragment, type ReactNode, useSyncExternalStore } from "react";

let generation = 0;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => generation;

/** Rebuilds the whole view tree from the splash. */
export function restartApp(): void {
  generation++;
  for (const l of [...listeners]) l();
}

export function RestartRoot({ children }: { children: ReactNode }) {
  const key = useSyncExternalStore(subscribe, current, current);
  return <Fragment key={key}>{children}</Fragment>;
}
