// Client of the content API (and of the publisher's one call). Each instance keeps its
// own bearer header: a call carrying a `token` sets or removes it, and it stays for
// that instance's later calls. Callers' body and query maps are changed in place.
import { settings } from "@/config/env";
import { ignored } from "@/core/ignored";
import type { Json } from "@/models/read";
import { Upload } from "@/models/res_api";
import { getAppId, setAppId } from "@/services/app_id";
import { DeviceInfo } from "@/services/device_info";
import { DeviceStore } from "@/services/device_store";
import {
  type Bearer,
  bearerOf,
  contentGetQuery,
  contentPostBody,
  contentPostQuery,
  type Fields,
  fileNameOf,
  jsonCopy,
  PLATFORM,
  publisherBody,
  toJsonValue,
  uploadForm,
} from "@/services/envelope";
import { HttpClient, replyObject } from "@/services/http_client";
import { afterTimeFrom, isAfter, type Period, shortText } from "@/utils/format";

/** A picked file (a File satisfies it); its name may be a path. */
export type UploadSource = Pick<File, "name" | "arrayBuffer">;

export class ApiService extends DeviceStore {
  private readonly http: HttpClient;

  constructor() {
    super();
    if (settings.defaultAppId) setAppId(settings.defaultAppId);
    this.http = new HttpClient(settings.contentApiUrl, { authorizationapi: settings.contentApiCredential });
  }

  /** POST on the content API; any success status with a JSON object. */
  async post(path: string, body: Fields = {}, idAPP: string | null = null): Promise<Json> {
    const prepared = contentPostBody(body, DeviceInfo.language);
    Object.assign(body, prepared.fields);
    this.applyBearer(prepared.bearer);
    await this.getIdApp();
    const query = contentPostQuery(getAppId(), idAPP);
    const reply = await this.http.send("POST", path, query, { json: JSON.stringify(toJsonValue(body)) });
    return replyObject(reply, false);
  }

  httpPost(path: string, body: Fields = {}, idApp: string | null = null): Promise<Json> {
    return this.post(path, body, idApp);
  }

  /** GET on the content API; only status 200 with a JSON object succeeds. */
  async httpGet(path: string, query: Fields = {}, idApp: string | null = null): Promise<Json> {
    await this.getIdApp();
    const prepared = contentGetQuery(query, DeviceInfo.language, getAppId(), idApp);
    Object.assign(query, prepared.fields);
    this.applyBearer(prepared.bearer);
    const sent = jsonCopy(query);
    return replyObject(await this.http.send("GET", path, sent), true);
  }

  /**
   * Multipart upload of one file. A failed request or reply gives an empty Upload
   * (no id); only a file that cannot be read throws, before anything is sent.
   */
  async uploadFile(
    path: string,
    file: UploadSource,
    contentType: string,
    token?: string | null,
  ): Promise<Upload> {
    await this.getIdApp();
    const name = fileNameOf(file.name);
    const bytes = await file.arrayBuffer();
    const form = uploadForm(bytes, name, contentType, DeviceInfo.language, getAppId());
    if (typeof token === "string") this.applyBearer(bearerOf({ token }));
    try {
      const reply = await this.http.send("POST", path, { app: getAppId(), platform: PLATFORM }, { form });
      return Upload.fromJson(replyObject(reply, false));
    } catch {
      return new Upload();
    }
  }

  /** POST "/opened" on the publisher host, with the content-API credential and no bearer. */
  async postURI(body: Fields): Promise<Json> {
    const prepared = publisherBody(body);
    Object.assign(body, prepared.fields);
    this.applyBearer(prepared.bearer);
    await this.getIdApp();
    const publisher = new HttpClient(settings.publisherUrl, { Authorization: settings.contentApiCredential });
    const json = JSON.stringify(toJsonValue(body));
    return replyObject(await publisher.send("POST", "/opened", { platform: PLATFORM }, { json }), false);
  }

  /** The host of an address; the text itself when it does not parse as one. */
  getDomainLink(url: string): string {
    return domainOf(url);
  }

  shortText(text: string | null | undefined, n: number): string {
    return shortText(text, n);
  }

  afterTimeFrom(date: string, period: Period): boolean {
    return afterTimeFrom(date, period);
  }

  isAfter(date: string): boolean {
    return isAfter(date);
  }

  private applyBearer(bearer: Bearer): void {
    if (bearer.kind === "set") this.http.setHeader("Authorization", `Bearer ${bearer.token}`);
    else if (bearer.kind === "remove") this.http.setHeader("Authorization", null);
  }
}

// A relative reference parses too (and has no host); only a malformed address gives itself back.
export function domainOf(url: string): string {
  try {
    return new URL(url).hostname;
  } catch (error) {
    // not absolute; try it as a reference
    ignored(error, "api_service.domainOf");
  }
  const probe = "http://relative.invalid";
  try {
    const u = new URL(url, `${probe}/`);
    return u.origin === probe ? "" : u.hostname;
  } catch {
    return url;
  }
}
