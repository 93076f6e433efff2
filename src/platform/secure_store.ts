// The device's secure credential store: the sign-in e-mail, password digest and token.
// On a phone the plugin keeps them in the Android Keystore; in a browser there is no
// keystore, so values are encrypted with a Web Crypto key that cannot be exported.
import { SecureStorage } from "@aparajita/capacitor-secure-storage";
import { Capacitor } from "@capacitor/core";
import type { KeyValueStore } from "@/platform/key_value";

export type SecureStore = KeyValueStore;

const keystoreSecureStore: SecureStore = {
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
  clear: () => SecureStorage.clear(),
};

// The browser's store loads with its first use, so the phone never carries it.
function browserSecureStore(): SecureStore {
  let store: Promise<SecureStore> | null = null;
  const open = () =>
    (store ??= import("@/platform/web_secure_store").then(
      (m) => new m.WebSecureStore(m.indexedDbKeyStore(), localStorage),
      (e) => {
        store = null;
        throw e;
      },
    ));
  return {
    get: async (key) => (await open()).get(key),
    set: async (key, value) => (await open()).set(key, value),
    remove: async (key) => (await open()).remove(key),
    clear: async () => (await open()).clear(),
  };
}

let current: SecureStore | null = null;

export function secureStore(): SecureStore {
  current ??= Capacitor.isNativePlatform() ? keystoreSecureStore : browserSecureStore();
  return current;
}

/** Tests install a fake (usually a MemoryStore). */
export function setSecureStore(store: SecureStore): void {
  current = store;
}
