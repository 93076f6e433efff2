// Content API: the post composer's link preview, file upload and post save. Saved posts
// go on top of the feed routes' own store.
import { randomBytes } from "node:crypto";
import { serviceRoutes } from "../envelope.mjs";
import { coverSvg } from "../fixtures/images.mjs";
import { PREVIEW_PAGES } from "../fixtures/link_previews.mjs";
import { memberOf } from "./content.mjs";
import { addPost } from "./feed.mjs";

const CONTENT = "/content/api/v3";

let files = new Map();

const refused = (status, title, info) => ({ status, json: { Exit: { title, info } } });
const newId = () => randomBytes(12).toString("hex");
const text = (v) => (typeof v === "string" ? v : "");
const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function preview({ body }) {
  const url = text(body?.url);
  const page = PREVIEW_PAGES[url];
  // An unknown page has no title: the app shows nothing.
  if (!page) return { json: { link: url } };
  if (page.delayMs) await wait(page.delayMs);
  const { delayMs, ...shown } = page;
  return { json: { link: url, ...shown } };
}

/** The file part's name and media type, from the multipart head. */
function filePart(head) {
  const m = /name="file"; filename="([^"]*)"\r?\nContent-Type: ([^\r\n]*)/.exec(head);
  return m ? { name: m[1], type: m[2] } : null;
}

function upload({ headers, body }) {
  if (!memberOf(headers ?? {})) return refused(401, "Faça login", "É preciso estar logado para fazer isso.");
  const part = filePart(text(body?._raw));
  if (!part || !/^(image|video)\//.test(part.type))
    return refused(400, "Arquivo inválido", "Envie uma foto ou um vídeo.");
  const _id = newId();
  const ext = part.name.includes(".") ? part.name.slice(part.name.lastIndexOf(".") + 1) : "";
  const video = part.type.startsWith("video/");
  const file = {
    _id,
    ext,
    originalname: part.name,
    mimetype: part.type,
    originalLink: coverSvg(video ? "Vídeo" : part.name, video ? "#263238" : "#0B6E4F", "#FFFFFF"),
    ...(video
      ? { thumbnail: { _id: newId(), ext: "jpg", poster: coverSvg("Vídeo", "#263238", "#FFFFFF") } }
      : {}),
  };
  files.set(_id, file);
  return { json: { archives: [file] } };
}

function pollOf(body) {
  let opcs;
  try {
    opcs = body.opcs ? JSON.parse(body.opcs) : null;
  } catch {
    return { error: refused(400, "Enquete", "Opções inválidas.") };
  }
  if (!Array.isArray(opcs) || opcs.length === 0) return {};
  const end = Date.parse(text(body.dateEnquete).replace(" ", "T"));
  if (!Number.isFinite(end)) return { error: refused(400, "Enquete", "Data de término inválida.") };
  return {
    poll: {
      opcs: opcs.map((o) => ({ id: o.id, txt: text(o.txt) })),
      votes: new Map(),
      dateEndEnquete: new Date(end).toISOString(),
    },
  };
}

/** The composer's save: a body without `idMain` (the comment composer sends one). */
export function savePost({ headers, body = {} }) {
  const viewer = memberOf(headers ?? {});
  if (!viewer) return refused(401, "Faça login", "É preciso estar logado para fazer isso.");
  if (body.idTime && !viewer.admin)
    return refused(403, "Não permitido", "Só administradores postam pelo clube.");
  const archives = [];
  for (const u of Array.isArray(body.upload) ? body.upload : []) {
    const file = files.get(u?._id);
    if (!file) return refused(400, "Arquivo não encontrado", "Envie os arquivos de novo.");
    archives.push(file);
  }
  const { poll, error } = pollOf(body);
  if (error) return error;
  const club = Boolean(body.idTime);
  const article = body.article && typeof body.article === "object" ? body.article : undefined;
  const post = {
    _id: newId(),
    idUser: club ? text(body.idTime) : viewer._id,
    content: text(body.comment),
    realDate: new Date().toISOString(),
    likes: [],
    numComment: 0,
    numShare: 0,
    disabled: false,
    active: 1,
    ...(club ? { club: true } : {}),
    ...(poll ?? {}),
    ...(archives.length ? { archives } : {}),
    ...(article?.link ? { article } : {}),
    ...(body.idJogo ? { idJogo: text(body.idJogo) } : {}),
    ...(body.idPost ? { idPost: text(body.idPost) } : {}),
  };
  addPost(post);
  return { json: { comments: [{ _id: post._id }] } };
}

export function mountComposer(router) {
  const api = serviceRoutes(router, "content", CONTENT);
  api.post("/news/bot/url", preview);
  api.post("/upload/file", upload);
}

export function resetComposer() {
  files = new Map();
}
