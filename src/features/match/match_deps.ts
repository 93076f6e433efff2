// What the match views need from outside, in one place so tests can replace it.
import { AuthController } from "@/controller/auth_controller";
import { find } from "@/core/registry";
import type { Json } from "@/models/read";
import type { User } from "@/models/user";
import { shareSheet } from "@/platform/share";
import { Alert } from "@/services/alert";
import { ApiService } from "@/services/api_service";
import { ApiSoccer } from "@/services/api_soccer";
import type { Fields } from "@/services/envelope";
import { type RouteArgs, toNamed } from "@/services/navigation";

export interface MatchDeps {
  soccerGet(path: string, query: Fields): Promise<Json>;
  soccerPost(body: Fields): Promise<Json>;
  contentGet(path: string, query: Fields): Promise<Json>;
  user(): User;
  deviceId(): string;
  /** 1 while the app is in the foreground. */
  foreground(): number;
  open(name: string, args?: RouteArgs): void;
  loading(): void;
  closeLoading(): void;
  serverMessage(error: unknown): void;
  share(text: string): Promise<unknown>;
}

/** Each state gets its own clients. */
export function matchDeps(): MatchDeps {
  const soccer = new ApiSoccer();
  const content = new ApiService();
  const auth = find(AuthController);
  const alert = new Alert();
  return {
    soccerGet: (path, query) => soccer.httpGet(path, query),
    soccerPost: (body) => soccer.httpPost(body),
    contentGet: (path, query) => content.httpGet(path, query),
    user: () => auth.user,
    deviceId: () => auth.deviceId,
    foreground: () => auth.foreground,
    open: (name, args) => void toNamed(name, args),
    loading: () => alert.loading(),
    closeLoading: () => alert.close(),
    serverMessage: (error) => alert.checkMessageServer(error),
    share: (text) => shareSheet().share(text),
  };
}
