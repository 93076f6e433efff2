// Client of the football-data API: its own credential, no app id, no bearer.
import { settings } from "@/config/env";
import type { Json } from "@/models/read";
import { DeviceInfo } from "@/services/device_info";
import { type Fields, jsonCopy, soccerFields, toJsonValue } from "@/services/envelope";
import { HttpClient, replyObject } from "@/services/http_client";
import { soccerShortText } from "@/utils/format";

export class ApiSoccer {
  private readonly http = new HttpClient(settings.soccerApiUrl, {
    Authorization: settings.soccerApiCredential,
  });

  /** GET; only status 200 with a JSON object succeeds. The interface language always wins. */
  async httpGet(path: string, query: Fields = {}): Promise<Json> {
    Object.assign(query, soccerFields(query, DeviceInfo.language));
    const sent = jsonCopy(query);
    return replyObject(await this.http.send("GET", path, sent), true);
  }

  /** POST "/jogos/add/date"; any success status with a JSON object. */
  async httpPost(body: Fields): Promise<Json> {
    Object.assign(body, soccerFields(body, DeviceInfo.language));
    const json = JSON.stringify(toJsonValue(body));
    return replyObject(await this.http.send("POST", "/jogos/add/date", {}, { json }), false);
  }

  shortText(text: string): string {
    return soccerShortText(text);
  }
}
