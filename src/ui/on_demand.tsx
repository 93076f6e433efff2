// Views the first screen does not show load with their first use, so the first chunk
// carries only the frame.
import { observer } from "mobx-react-lite";
import { type ComponentType, lazy, type ReactNode, Suspense, useEffect, useState } from "react";

/** A view whose code loads once it is first rendered; `load` gives the view itself. */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazy(() => load().then((View) => ({ default: View })));
}

/**
 * Renders nothing until `when` (observed) first holds, then its children, which usually
 * hold a `lazyView`; from then on they stay mounted, so overlays can finish closing.
 */
export const OnDemand = observer(function OnDemand({
  when,
  fallback = null,
  children,
}: {
  when: () => boolean;
  fallback?: ReactNode;
  children: ReactNode;
}) {
  const [seen, setSeen] = useState(false);
  const shown = seen || when();
  useEffect(() => {
    if (shown) setSeen(true);
  }, [shown]);
  if (!shown) return null;
  return <Suspense fallback={fallback}>{children}</Suspense>;
});
