// Every family of stand-in endpoints mounts here.
import { mountContent, resetContent } from "./content.mjs";

export const CONTENT = "/content/api/v3";
export const SOCCER = "/soccer/api/v1";
export const SHORTLINK = "/shortlink";
export const PUBLISHER = "/publisher";

export function mountAll(router) {
  mountContent(router);
}

export function resetState() {
  resetContent();
}
