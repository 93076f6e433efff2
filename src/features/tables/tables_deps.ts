// What the championship views need from outside: the football-data client and the device id.
import { AuthController } from "@/controller/auth_controller";
import { find } from "@/core/registry";
import type { Json } from "@/models/read";
import { ApiSoccer } from "@/services/api_soccer";
import type { Fields } from "@/services/envelope";

export interface TablesDeps {
  get(path: string, query: Fields): Promise<Json>;
  deviceId(): string;
}

/** One football-data client per state. */
export function tablesDeps(): TablesDeps {
  const api = new ApiSoccer();
  const auth = find(AuthController);
  return { get: (path, query) => api.httpGet(path, query), deviceId: () => auth.deviceId };
}
