import type { APIRequestContext } from "@playwright/test";

export const API = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 8797}`;
/** The build without a default app id. */
export const NOCLUB = `http://127.0.0.1:${process.env.E2E_ALT_PORT ?? 8798}`;

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
  headers: Record<string, string>;
}

/** What the stand-in services received so far. */
export async function apiLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  const r = await request.get(`${API}/__log`);
  return (await r.json()) as LoggedRequest[];
}

/** Restores the stand-in's seed state and empties its log. */
export async function resetApi(request: APIRequestContext): Promise<void> {
  await request.post(`${API}/__reset`);
}
