// Short-link service: a code resolves to a long link and, for campaigns, a publisher id.
import { serviceRoutes } from "../envelope.mjs";
import { NEWS_ID, POST_ID, SEED_IDS } from "../fixtures/comments.mjs";

const SHORTLINK = "/shortlink";

const LINKS = {
  demo: { url_long: "https://link.torcida.test/abrir?app=demo-app" },
  mare: {
    url_long: "https://link.torcida.test/abrir?app=mare-app",
    uuidPublisher: "3b9f2c1e-7a4d-4e8b-9c5f-1d2e3f4a5b6c",
  },
  // Links that open content: a news article of the demo club, and a comment on its feed post.
  noticia: { url_long: `https://link.torcida.test/abrir?app=demo-app&idPost=${NEWS_ID}` },
  lance: {
    url_long: `https://link.torcida.test/abrir?idFeed=${POST_ID}&idComment=${SEED_IDS.c01}`,
    uuidPublisher: "7c1d2e3f-4a5b-4c6d-8e9f-0a1b2c3d4e5f",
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
