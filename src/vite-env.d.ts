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
}
