// The body of POST "/comments/save" as the post composer sends it, keys in the order
// the server's own clients write them.
import type { FileData } from "@/models/archives";
import type { Article } from "@/models/article";
import type { Fields } from "@/services/envelope";
import { utcDateTimeText } from "@/utils/date_time";

export interface PollOption {
  id: number;
  txt: string;
}

/** Filled options, each with its index over all option fields. */
export function getEnquete(texts: readonly string[]): PollOption[] {
  const out: PollOption[] = [];
  texts.forEach((txt, id) => {
    if (txt !== "") out.push({ id, txt });
  });
  return out;
}

export interface SaveInput {
  text: string;
  pushTitle: string;
  end: Date;
  optionTexts: readonly string[];
  token: string;
  language: string;
  deviceId: string;
  preview?: Article;
  /** In upload order. */
  uploaded: readonly FileData[];
  idJogo?: string;
  idPost?: string;
  idTime?: string;
}

function uploadEntry(file: FileData): Fields {
  const entry: Fields = { _id: file._id, ext: file.ext };
  if (file.thumbnail) {
    entry.idThumbnail = file.thumbnail._id;
    entry.extThumbnail = file.thumbnail.ext;
  }
  return entry;
}

export function saveBody(input: SaveInput): Fields {
  const options = getEnquete(input.optionTexts);
  const body: Fields = {
    comment: input.text,
    title: input.pushTitle,
    dateEnquete: utcDateTimeText(input.end),
    opcs: options.length > 0 ? JSON.stringify(options) : "",
    token: input.token,
    language: input.language,
    deviceId: input.deviceId,
  };
  const { preview } = input;
  if (preview?.link) body.article = { link: preview.link, title: preview.title, cover: preview.cover };
  if (input.uploaded.length > 0) body.upload = input.uploaded.map(uploadEntry);
  if (input.idJogo) body.idJogo = input.idJogo;
  if (input.idPost) body.idPost = input.idPost;
  if (input.idTime) body.idTime = input.idTime;
  return body;
}
