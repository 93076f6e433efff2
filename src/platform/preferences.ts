// The device's key-value preference store of texts. Capacitor's Preferences plugin
// serves both builds: SharedPreferences on a phone, localStorage in a browser.
import { Preferences as CapacitorPreferences } from "@capacitor/preferences";
import type { KeyValueStore } from "@/platform/key_value";

export type Preferences = KeyValueStore;

const pluginPreferences: Preferences = {
  async get(key) {
    return (await CapacitorPreferences.get({ key })).value;
  },
  set: (key, value) => CapacitorPreferences.set({ key, value }),
  remove: (key) => CapacitorPreferences.remove({ key }),
  clear: () => CapacitorPreferences.clear(),
};

let current: Preferences = pluginPreferences;

export function preferences(): Preferences {
  return current;
}

/** Tests install a fake (usually a MemoryStore). */
export function setPreferences(store: Preferences): void {
  current = store;
}
