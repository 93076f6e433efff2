// Client of the short-link service.
import { settings } from "@/config/env";
import type { Json } from "@/models/read";
import { type Fields, jsonCopy, shortLinkQuery } from "@/services/envelope";
import { HttpClient, replyObject } from "@/services/http_client";

export class ApiShortLink {
  private readonly http = new HttpClient(settings.shortLinkUrl, {
    authorization: settings.shortLinkCredential,
  });

  /** GET; only status 200 with a JSON object succeeds. */
  async get(path: string, query: Fields = {}): Promise<Json> {
    Object.assign(query, shortLinkQuery(query));
    const sent = jsonCopy(query);
    return replyObject(await this.http.send("GET", path, sent), true);
  }
}
