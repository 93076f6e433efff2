// Browser-test build only: a journey delivers scripted push messages through the
// browser push platform's seam, and reads and taps the local notifications shown.
import { browserPushEvents, type PushMessage } from "@/platform/push";

export function installPushHooks(): void {
  window.__e2e = {
    ...window.__e2e,
    /** True once the app listens to messages (push set-up has run). */
    pushReady: () => browserPushEvents.listeners.opened > 0,
    pushOpened: (message: PushMessage) => browserPushEvents.deliverOpened(message),
    pushForeground: (message: PushMessage) => browserPushEvents.deliverForeground(message),
    pushShown: () => browserPushEvents.shown.map((n) => ({ ...n })),
    pushTap: (payload: string) => browserPushEvents.tapLocal(payload),
  };
}
