// How every device service picks its adapter: the phone's implementation in the app,
// the browser's on the web, chosen once; tests put a fake in its place.
import { Capacitor } from "@capacitor/core";

export interface AdapterSlot<A> {
  get(): A;
  /** Installs a fake; null goes back to the platform's own. */
  set(fake: A | null): void;
}

export function adapterSlot<A>(phone: A, browser: A): AdapterSlot<A> {
  const platform = (): A => (Capacitor.isNativePlatform() ? phone : browser);
  let current = platform();
  return {
    get: () => current,
    set: (fake) => {
      current = fake ?? platform();
    },
  };
}
