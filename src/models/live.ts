// The live narration of a match: one AoVivo per narrated event, with the players, media,
// icon, card and scores it names.
import { Api } from "@/models/api";
import { Avatar } from "@/models/avatar";
import { Cover } from "@/models/cover";
import { asObject, type Json, N, T } from "@/models/read";
import { type Init, writeFields } from "@/models/record";
import { Time } from "@/models/time";

const PLAYER_KEYS = ["_id", "name", "full_name", "avatar", "cover", "api", "time", "title"] as const;

/** A player named by a live event or a per-team event (not the player page's full record). */
export class Jogador {
  _id?: string;
  name?: string;
  full_name?: string;
  avatar?: Avatar;
  cover?: Cover;
  api?: Api;
  time?: Time;
  title?: string;

  constructor(init: Init<Jogador> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Jogador {
    return readPlayer(new Jogador(), json, "Jogador");
  }

  toJson() {
    return writeFields(this, PLAYER_KEYS);
  }
}

function readPlayer<P extends Jogador>(player: P, json: unknown, what: string): P {
  const j = asObject(json, what);
  return Object.assign(player, {
    _id: T.text(j, "_id"),
    name: T.text(j, "name"),
    full_name: T.text(j, "full_name"),
    avatar: N(j, "avatar", Avatar.fromJson),
    cover: N(j, "cover", Cover.fromJson),
    api: N(j, "api", Api.fromJson),
    time: N(j, "time", Time.fromJson),
    title: T.text(j, "title"),
  });
}

/** The player coming on in a substitution. */
export class JogadorEnter extends Jogador {
  static fromJson(json: unknown): JogadorEnter {
    return readPlayer(new JogadorEnter(), json, "JogadorEnter");
  }
}

/** The player going off in a substitution. */
export class JogadorExit extends Jogador {
  static fromJson(json: unknown): JogadorExit {
    return readPlayer(new JogadorExit(), json, "JogadorExit");
  }
}

/** The still image of an event's video. */
export class Poster {
  _id?: string;
  ext?: string;
  /** Any JSON value, kept as sent. */
  mimetype?: unknown;
  original?: string;
  medium?: string;

  constructor(init: Init<Poster> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Poster {
    const j = asObject(json, "Poster");
    return new Poster({
      _id: T.text(j, "_id"),
      ext: T.text(j, "ext"),
      mimetype: j.mimetype ?? undefined,
      original: T.text(j, "original"),
      medium: T.text(j, "medium"),
    });
  }

  toJson() {
    return writeFields(this, ["_id", "ext", "mimetype", "original", "medium"]);
  }
}

/** A video of an event. */
export class Video {
  _id?: string;
  ext?: string;
  mimetype?: string;
  poster?: Poster;
  link?: string;

  constructor(init: Init<Video> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Video {
    const j = asObject(json, "Video");
    return new Video({
      _id: T.text(j, "_id"),
      ext: T.text(j, "ext"),
      mimetype: T.text(j, "mimetype"),
      poster: N(j, "poster", Poster.fromJson),
      link: T.text(j, "link"),
    });
  }

  toJson() {
    return writeFields(this, ["_id", "ext", "mimetype", "poster", "link"]);
  }
}

function readBadge(j: Json) {
  return { icon: T.text(j, "icon"), ext: T.text(j, "ext"), name: T.text(j, "name") };
}

/** The icon of an event. */
export class IconLive {
  icon?: string;
  ext?: string;
  name?: string;

  constructor(init: Init<IconLive> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IconLive {
    return new IconLive(readBadge(asObject(json, "IconLive")));
  }

  toJson() {
    return writeFields(this, ["icon", "ext", "name"]);
  }
}

/** The card of a card event; `name` is its heading. */
export class Cartao extends IconLive {
  static fromJson(json: unknown): Cartao {
    return new Cartao(readBadge(asObject(json, "Cartao")));
  }
}

/** The score at the moment of an event (team A is the home side). */
export class Placar {
  PlacarMandante?: number;
  PlacarVisitante?: number;

  constructor(init: Init<Placar> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Placar {
    const j = asObject(json, "Placar");
    return new Placar({
      PlacarMandante: T.int(j, "PlacarMandante"),
      PlacarVisitante: T.int(j, "PlacarVisitante"),
    });
  }

  toJson() {
    return writeFields(this, ["PlacarMandante", "PlacarVisitante"]);
  }
}

/** The shoot-out score at the moment of an event. */
export class Penalti extends Placar {
  static fromJson(json: unknown): Penalti {
    return Object.assign(new Penalti(), Placar.fromJson(json));
  }
}

/** One narrated event. */
export class AoVivo {
  _id?: string;
  idTime?: string;
  idJogador?: string;
  date?: string;
  /** Present, either value, on goal attempts. */
  gol?: boolean;
  /** True when the attempt was scored. */
  acertou?: boolean;
  penalti?: Penalti;
  realDate?: string;
  day?: string;
  hours?: string;
  minutes?: string;
  jogador?: Jogador;
  time?: Time;
  video?: Video;
  idJogadorEnter?: string;
  idJogadorExit?: string;
  jogadorEnter?: JogadorEnter;
  jogadorExit?: JogadorExit;
  icon?: IconLive;
  comment?: boolean;
  cover?: Cover;
  cartao?: Cartao;
  status?: string;
  content?: string;
  placar?: Placar;

  constructor(init: Init<AoVivo> = {}) {
    Object.assign(this, init);
  }

  /** Never fails on an object: a malformed event reads as an empty one. */
  static fromJson(json: unknown): AoVivo {
    const j = asObject(json, "AoVivo");
    try {
      return new AoVivo({
        _id: T.text(j, "_id"),
        idTime: T.text(j, "idTime"),
        idJogador: T.text(j, "idJogador"),
        date: T.text(j, "date"),
        realDate: T.text(j, "realDate"),
        gol: T.bool(j, "gol"),
        acertou: T.bool(j, "acertou"),
        penalti: N(j, "penalti", Penalti.fromJson),
        day: T.text(j, "day"),
        hours: T.text(j, "hours"),
        jogador: N(j, "jogador", Jogador.fromJson),
        time: N(j, "time", Time.fromJson),
        idJogadorEnter: T.text(j, "idJogadorEnter"),
        idJogadorExit: T.text(j, "idJogadorExit"),
        minutes: T.text(j, "minutes"),
        jogadorEnter: N(j, "jogadorEnter", JogadorEnter.fromJson),
        jogadorExit: N(j, "jogadorExit", JogadorExit.fromJson),
        icon: N(j, "icon", IconLive.fromJson),
        comment: T.bool(j, "comment"),
        cover: N(j, "cover", Cover.fromJson),
        cartao: N(j, "cartao", Cartao.fromJson),
        content: T.text(j, "content"),
        status: T.text(j, "status"),
        placar: N(j, "placar", Placar.fromJson),
        video: N(j, "video", Video.fromJson),
      });
    } catch {
      return new AoVivo();
    }
  }

  /** Leaves out `realDate`, `cartao` and `placar`; the minute goes out as `minutos`. */
  toJson() {
    return {
      ...writeFields(this, [
        "_id",
        "idTime",
        "idJogador",
        "date",
        "gol",
        "acertou",
        "penalti",
        "day",
        "hours",
        "jogador",
        "time",
        "video",
        "idJogadorEnter",
        "idJogadorExit",
        "jogadorEnter",
        "jogadorExit",
        "icon",
        "comment",
        "cover",
        "status",
        "content",
      ]),
      minutos: this.minutes ?? null,
    };
  }
}
