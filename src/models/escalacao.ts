// The two line-ups of a match: per side the formation, the goalkeeper and the outfield rows.
import { Api } from "@/models/api";
import { Avatar } from "@/models/avatar";
import { Cover } from "@/models/cover";
import { asObject, el, LO, N, T } from "@/models/read";
import { type Init, writeFields } from "@/models/record";

/** One player of a row; the goalkeeper has the same fields. */
export class Jogadores {
  _id?: string;
  name?: string;
  full_name?: string;
  avatar?: Avatar;
  cover?: Cover;
  api?: Api;

  constructor(init: Init<Jogadores> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Jogadores {
    return readLinePlayer(new Jogadores(), json, "Jogadores");
  }

  toJson() {
    return writeFields(this, ["_id", "name", "full_name", "avatar", "cover", "api"]);
  }
}

function readLinePlayer<P extends Jogadores>(player: P, json: unknown, what: string): P {
  const j = asObject(json, what);
  return Object.assign(player, {
    _id: T.text(j, "_id"),
    name: T.text(j, "name"),
    full_name: T.text(j, "full_name"),
    avatar: N(j, "avatar", Avatar.fromJson),
    cover: N(j, "cover", Cover.fromJson),
    api: N(j, "api", Api.fromJson),
  });
}

export class Goleiro extends Jogadores {
  static fromJson(json: unknown): Goleiro {
    return readLinePlayer(new Goleiro(), json, "Goleiro");
  }
}

/** One row of a formation. */
export class Lines {
  id?: string;
  jogadores?: Jogadores[];

  constructor(init: Init<Lines> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Lines {
    const j = asObject(json, "Lines");
    return new Lines({ id: T.text(j, "id"), jogadores: LO(j, "jogadores", el.object(Jogadores.fromJson)) });
  }

  toJson() {
    return writeFields(this, ["id", "jogadores"]);
  }
}

/** One side's line-up. */
export class TimeEscalacao {
  modelo?: string;
  goleiro?: Goleiro;
  lines?: Lines[];

  constructor(init: Init<TimeEscalacao> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TimeEscalacao {
    const j = asObject(json, "TimeEscalacao");
    return new TimeEscalacao({
      modelo: T.text(j, "modelo"),
      goleiro: N(j, "goleiro", Goleiro.fromJson),
      lines: LO(j, "lines", el.object(Lines.fromJson)),
    });
  }

  toJson() {
    return writeFields(this, ["modelo", "goleiro", "lines"]);
  }
}

/** The line-ups of a match; team A is the home side. */
export class EscalacaoJogo {
  time_a?: TimeEscalacao;
  time_b?: TimeEscalacao;

  constructor(init: Init<EscalacaoJogo> = {}) {
    Object.assign(this, init);
  }

  /** Never fails on an object: one malformed part anywhere reads as no line-up at all. */
  static fromJson(json: unknown): EscalacaoJogo {
    const j = asObject(json, "EscalacaoJogo");
    try {
      return new EscalacaoJogo({
        time_a: N(j, "time_a", TimeEscalacao.fromJson),
        time_b: N(j, "time_b", TimeEscalacao.fromJson),
      });
    } catch {
      return new EscalacaoJogo();
    }
  }

  toJson() {
    return writeFields(this, ["time_a", "time_b"]);
  }
}
