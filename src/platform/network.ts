// Whether the device has a connection at all. The WebView keeps navigator.onLine
// up to date on the phone too, so one implementation serves both.

export interface Network {
  /** True only when the device reports no connection at all. */
  isOffline(): Promise<boolean>;
}

const navigatorNetwork: Network = {
  isOffline: async () => typeof navigator !== "undefined" && navigator.onLine === false,
};

let current: Network = navigatorNetwork;

export function network(): Network {
  return current;
}

/** Tests install a fake; null goes back to the device's own. */
export function setNetwork(n: Network | null): void {
  current = n ?? navigatorNetwork;
}
