// What the club page and its videos tab need from outside, in one place so tests can replace it.
import { AuthController } from "@/controller/auth_controller";
import { find } from "@/core/registry";
import type { Json } from "@/models/read";
import { shareSheet } from "@/platform/share";
import { Alert } from "@/services/alert";
import { ApiService } from "@/services/api_service";
import type { Fields } from "@/services/envelope";

export interface TeamDeps {
  /** The content API; `idApp` asks in another app's name. */
  get(path: string, query: Fields, idApp?: string): Promise<Json>;
  viewer(): { token: string; deviceId: string };
  share(text: string): Promise<unknown>;
  loading(): void;
  closeLoading(): void;
  message(error: unknown): void;
}

/** Each state gets its own client. */
export function teamDeps(): TeamDeps {
  const api = new ApiService();
  const auth = find(AuthController);
  const alert = new Alert();
  return {
    get: (path, query, idApp) => api.httpGet(path, query, idApp ?? null),
    viewer: () => ({ token: auth.token, deviceId: auth.deviceId }),
    share: (text) => shareSheet().share(text),
    loading: () => alert.loading(),
    closeLoading: () => alert.close(),
    message: (error) => alert.checkMessageServer(error),
  };
}
