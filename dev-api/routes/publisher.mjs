// Publisher endpoint: records that a campaign link opened the app.
import { serviceRoutes } from "../envelope.mjs";

const PUBLISHER = "/publisher";

let opened = [];

export function mountPublisher(router) {
  serviceRoutes(router, "publisher", PUBLISHER).post("/opened", ({ body }) => {
    opened.push({ uuid: body.uuid ?? "", deviceId: body.deviceId ?? "" });
    return { json: { ok: true } };
  });
}

/** The campaign opens seen so far. */
export const openedLinks = () => opened.slice();

export function resetPublisher() {
  opened = [];
}
