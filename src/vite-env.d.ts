/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_CONTENT_API_URL?: string;
  readonly VITE_CONTENT_API_CREDENTIAL?: string;
  readonly VITE_DEFAULT_APP_ID?: string;
  readonly VITE_SOCCER_API_URL?: string;
  readonly VITE_SOCCER_API_CREDENTIAL?: string;
  readonly VITE_SHORTLINK_URL?: string;
  readonly VITE_SHORTLINK_CREDENTIAL?: string;
  readonly VITE_PUBLISHER_URL?: string;
  readonly VITE_ADMOB_TEST_DEVICE_IDS?: string;
  readonly VITE_APPSFLYER_DEV_KEY?: string;
  readonly VITE_REQUEST_TIMEOUT_MS?: string;
  readonly VITE_E2E?: string;
  /** The benchmark's interaction build: the comment hooks, with the animations kept. */
  readonly VITE_BENCH?: string;
}
