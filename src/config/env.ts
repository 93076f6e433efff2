// Build settings, read once. None of these is written in the source.

export interface Settings {
  contentApiUrl: string;
  contentApiCredential: string;
  defaultAppId: string;
  soccerApiUrl: string;
  soccerApiCredential: string;
  shortLinkUrl: string;
  shortLinkCredential: string;
  publisherUrl: string;
  /** Devices that get test ads (comma-separated in the environment). */
  adTestDeviceIds: string[];
  /** Install attribution SDK key. */
  appsFlyerDevKey: string;
  /** How long any request may take, reply body included, before it fails as unanswered. */
  requestTimeoutMs: number;
}

const env = import.meta.env;

export const settings: Settings = {
  contentApiUrl: env.VITE_CONTENT_API_URL ?? "",
  contentApiCredential: env.VITE_CONTENT_API_CREDENTIAL ?? "",
  defaultAppId: env.VITE_DEFAULT_APP_ID ?? "",
  soccerApiUrl: env.VITE_SOCCER_API_URL ?? "",
  soccerApiCredential: env.VITE_SOCCER_API_CREDENTIAL ?? "",
  shortLinkUrl: env.VITE_SHORTLINK_URL ?? "",
  shortLinkCredential: env.VITE_SHORTLINK_CREDENTIAL ?? "",
  publisherUrl: env.VITE_PUBLISHER_URL ?? "",
  adTestDeviceIds: (env.VITE_ADMOB_TEST_DEVICE_IDS ?? "")
    .split(",")
    .map((id) => id.trim())
    .filter(Boolean),
  appsFlyerDevKey: env.VITE_APPSFLYER_DEV_KEY ?? "",
  requestTimeoutMs: positiveMs(env.VITE_REQUEST_TIMEOUT_MS, 20_000),
};

function positiveMs(text: string | undefined, fallback: number): number {
  const n = Number(text);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}
