// The fakes most service tests start from: the fake clock, scripted fetch and empty stores.
import { setClock, systemClock } from "@/core/clock";
import { MemoryStore } from "@/platform/key_value";
import { setPreferences } from "@/platform/preferences";
import { setSecureStore } from "@/platform/secure_store";
import { FakeClock } from "@/test/fake_clock";
import { type FakeFetch, installFakeFetch } from "@/test/fake_fetch";

export interface ServiceFakes {
  clock: FakeClock;
  net: FakeFetch;
  prefs: MemoryStore;
  secure: MemoryStore;
}

/** Installs a fresh fake clock, fetch, preference and secure store; call in beforeEach. */
export function installServiceFakes(): ServiceFakes {
  const clock = new FakeClock();
  setClock(clock);
  const net = installFakeFetch();
  const prefs = new MemoryStore();
  setPreferences(prefs);
  const secure = new MemoryStore();
  setSecureStore(secure);
  return { clock, net, prefs, secure };
}

/** Puts the real clock and fetch back; call in afterEach. */
export function restoreServiceFakes(): void {
  vi.unstubAllGlobals();
  setClock(systemClock);
}
