// Shared set-up for the ad tests: fake clock, in-memory preferences, fake ads
// platform, and an ad controller over a configuration with the given units.
import { AdsController } from "@/controller/ads_controller";
import { AuthController } from "@/controller/auth_controller";
import { setClock, systemClock } from "@/core/clock";
import { put, resetRegistry } from "@/core/registry";
import { AdmobAPP } from "@/models/admob_app";
import type { InfoApp } from "@/models/info_app";
import { FakeAds, setAds } from "@/platform/ads";
import { MemoryStore } from "@/platform/key_value";
import { setPreferences } from "@/platform/preferences";
import { FakeClock } from "@/test/fake_clock";

export const HOUR = 3_600_000;

export interface AdsFixture {
  clock: FakeClock;
  prefs: MemoryStore;
  fake: FakeAds;
  /** A registered controller over a loaded configuration. */
  controller(info?: Partial<InfoApp>): AdsController;
}

/** Installs fresh fakes before each test of the calling file. */
export function setUpAdsFixture(): AdsFixture {
  const fx = {
    controller(info: Partial<InfoApp> = {}) {
      resetRegistry();
      const auth = put(AuthController, new AuthController());
      Object.assign(auth.infoMain, {
        _id: "demo-app",
        admob: new AdmobAPP(),
        adManager: new AdmobAPP(),
        ...info,
      });
      return put(AdsController, new AdsController());
    },
  } as AdsFixture;
  beforeEach(() => {
    fx.clock = new FakeClock();
    setClock(fx.clock);
    fx.prefs = new MemoryStore();
    setPreferences(fx.prefs);
    fx.fake = new FakeAds();
    setAds(fx.fake);
  });
  afterEach(() => {
    setClock(systemClock);
    setAds(null);
  });
  return fx;
}
