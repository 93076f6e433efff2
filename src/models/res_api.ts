// The records of plain replies: the message envelope of every reply (`ResApi`) and
// the reply of a file upload (`Upload`).
import { FileData } from "@/models/archives";
import { Contact } from "@/models/contact";
import { asObject, isObject, type Json, N, ReadError, T } from "@/models/read";
import { type Init, write } from "@/models/record";

/** The server's message. Title and body may be texts or text-table keys. */
export class Exit {
  title?: string;
  info?: string;
  titleCode?: string;
  messageCode?: string;

  constructor(init: Init<Exit> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Exit {
    const j = asObject(json, "Exit");
    return new Exit({
      title: T.text(j, "title"),
      info: T.text(j, "info"),
      titleCode: T.text(j, "titleCode"),
      messageCode: T.text(j, "messageCode"),
    });
  }

  toJson(): Json {
    const { title, info, titleCode, messageCode } = this;
    return write({ title, info, titleCode, messageCode });
  }
}

/** The small payload some replies carry. */
export class Data {
  ok?: boolean;
  avatar?: string;
  contact?: Contact;

  constructor(init: Init<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Data {
    const j = asObject(json, "Data");
    return new Data({
      ok: T.bool(j, "ok"),
      avatar: T.text(j, "avatar"),
      contact: N(j, "contact", Contact.fromJson),
    });
  }

  toJson(): Json {
    return write({ ok: this.ok, avatar: this.avatar, contact: this.contact });
  }
}

export class ResApi {
  Exit?: Exit;
  data?: Data;

  constructor(init: Init<ResApi> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ResApi {
    const j = asObject(json, "ResApi");
    return new ResApi({ Exit: N(j, "Exit", Exit.fromJson), data: N(j, "data", Data.fromJson) });
  }

  toJson(): Json {
    return write({ Exit: this.Exit, data: this.data });
  }
}

/** The reply of a file upload; an empty one (no id) means the upload failed. */
export class Upload {
  _id?: string;
  avatar?: string;
  cover?: string;
  icon?: string;
  url?: string;
  archives: FileData[] = [];

  constructor(init: Init<Upload> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Upload {
    const j = asObject(json, "Upload");
    return new Upload({
      _id: T.text(j, "_id"),
      avatar: T.text(j, "avatar"),
      cover: T.text(j, "cover"),
      icon: T.text(j, "icon"),
      url: T.text(j, "url"),
      archives: readArchives(j.archives),
    });
  }

  toJson(): Json {
    const { _id, avatar, cover, icon, url, archives } = this;
    return write({ _id, avatar, cover, icon, url, archives });
  }
}

// Every item must be an object; unlike most lists, a null item fails too.
function readArchives(v: unknown): FileData[] {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new ReadError("archives: expected list");
  return v.map((e) => {
    if (!isObject(e)) throw new ReadError("archives: expected object");
    return FileData.fromJson(e);
  });
}
