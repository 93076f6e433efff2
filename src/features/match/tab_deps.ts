// What the match page's timeline, line-up and referees tabs need from outside; tests hand in fakes.
import { AuthController } from "@/controller/auth_controller";
import { find } from "@/core/registry";
import type { Json } from "@/models/read";
import { shareSheet } from "@/platform/share";
import { Alert, alertStore, SNACK_MS } from "@/services/alert";
import { ApiService } from "@/services/api_service";
import { ApiSoccer } from "@/services/api_soccer";
import type { Fields } from "@/services/envelope";
import { toNamed } from "@/services/navigation";

export interface TabDeps {
  soccerGet(path: string, query: Fields): Promise<Json>;
  contentGet(path: string, query: Fields): Promise<Json>;
  /** The member's token as the content client takes it ("null" signed out). */
  token(): string;
  deviceId(): string;
  open(path: string): void;
  loading(): void;
  closeLoading(): void;
  serverMessage(error: unknown): void;
  share(text: string): Promise<void>;
}

/** Each tab gets its own clients. */
export function tabDeps(): TabDeps {
  const soccer = new ApiSoccer();
  const content = new ApiService();
  const auth = find(AuthController);
  const alert = new Alert();
  return {
    soccerGet: (path, query) => soccer.httpGet(path, query),
    contentGet: (path, query) => content.httpGet(path, query),
    token: () => auth.token,
    deviceId: () => auth.deviceId,
    open: (path) => void toNamed(path),
    loading: () => alert.loading(),
    closeLoading: () => alert.close(),
    serverMessage: (error) => alert.checkMessageServer(error),
    share: async (text) => {
      const outcome = await shareSheet().share(text);
      if (outcome === "copied") alertStore.showSnack("texto_copiado", SNACK_MS);
    },
  };
}
