// A host page's scroll as the game lists follow it: the host reports each position and
// the list pages when it passes 0.9 of the extent.

export type ScrollListener = (position: number, maxExtent: number) => void;

export interface HostScroll {
  /** Gives back what stops listening. */
  subscribe(listener: ScrollListener): () => void;
}

/** A scroll the host feeds with `report`. */
export function hostScroll(): HostScroll & { report: ScrollListener } {
  const listeners = new Set<ScrollListener>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    report(position, maxExtent) {
      for (const l of listeners) l(position, maxExtent);
    },
  };
}
