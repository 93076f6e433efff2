// Short-link service: a code resolves to a long link and, for campaigns, a publisher id.
import { serviceRoutes } from "../envelope.mjs";

const SHORTLINK = "/shortlink";

const LINKS = {
  demo: { url_long: "https://link.torcida.test/abrir?app=demo-app" },
  mare: {
    url_long: "https://link.torcida.test/abrir?app=mare-app",
    uuidPublisher: "3b9f2c1e-7a4d-4e8b-9c5f-1d2e3f4a5b6c",
  },
};

export function mountShortLink(router) {
  // The code arrives with its own leading "/", hence the double slash.
  for (const base of [SHORTLINK, `${SHORTLINK}/v1`]) {
    serviceRoutes(router, "shortlink", base).get("/info//:code", ({ params }) => {
      const link = LINKS[params.code];
      if (!link) return { status: 404, json: { Exit: { title: "Link não encontrado", info: params.code } } };
      return { json: { ...link } };
    });
  }
}
