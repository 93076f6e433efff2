// Content API: what article bodies ask for their embedded media, the YouTube details of a
// link and the news record of an uploaded video.
import { serviceRoutes } from "../envelope.mjs";
import { coverSvg } from "../fixtures/images.mjs";

const CONTENT = "/content/api/v3";

const VIDEO_ID = /(?:v=|youtu\.be\/|embed\/)([\w-]{6,})/;

// A link of a video the stand-in knows gets a snippet; any other gets an empty reply.
function youtube(query) {
  const id = VIDEO_ID.exec(String(query.link ?? ""))?.[1];
  if (!id) return { json: {} };
  return {
    json: {
      youtube: {
        publishedAt: "2025-05-01T12:00:00Z",
        channelId: "UCventania",
        title: "Melhores momentos: Ventania 3 x 1 Maré Alta pela 12ª rodada do campeonato estadual",
        description: "Confira os gols e os lances mais importantes da vitória no clássico de domingo.",
        thumbnails: {
          medium: { url: coverSvg("Melhores momentos", "#C62828", "#FFFFFF"), width: 320, height: 180 },
        },
        channelTitle: "Ventania TV",
        tags: ["gols", "clássico"],
      },
    },
  };
}

// Video ids the stand-in has counts for; others answer with an empty list, as a server may.
const VIDEOS = { vid1: { numLike: 12, numComment: 3, numShare: 1, liked: false } };

function videoInfo(params) {
  const counts = VIDEOS[params.id];
  return { json: { posts: counts ? [{ _id: params.id, title: "Vídeo", ...counts }] : [] } };
}

export function mountArticleMedia(router) {
  const api = serviceRoutes(router, "content", CONTENT);
  api.get("/news/youtube", ({ query }) => youtube(query));
  api.get("/news/info/:id", ({ params }) => videoInfo(params));
}
