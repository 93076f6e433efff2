// Transfers of athletes (players or coaches) between clubs.
import { Api } from "@/models/api";
import { Avatar } from "@/models/avatar";
import { Cover } from "@/models/cover";
import { Jogador } from "@/models/jogador";
import { asObject, el, LO, N, T } from "@/models/read";
import { type Init, writeFields } from "@/models/record";
import { Time } from "@/models/time";

/** The athlete who moved; their id is also the player page's id. */
export class Atleta {
  _id?: string;
  name?: string;
  full_name?: string;
  avatar?: Avatar;
  cover?: Cover;
  api?: Api;
  time?: Time;

  constructor(init: Init<Atleta> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Atleta {
    const j = asObject(json, "Atleta");
    return new Atleta({
      _id: T.text(j, "_id"),
      name: T.text(j, "name"),
      full_name: T.text(j, "full_name"),
      avatar: N(j, "avatar", Avatar.fromJson),
      cover: N(j, "cover", Cover.fromJson),
      api: N(j, "api", Api.fromJson),
      time: N(j, "time", Time.fromJson),
    });
  }

  /** The partial player record the player page opens with. */
  toJogador(): Jogador {
    const { _id, name, full_name, avatar, cover } = this;
    return new Jogador({ _id, name, full_name, avatar, cover });
  }

  toJson() {
    return writeFields(this, ["_id", "name", "full_name", "avatar", "cover", "api", "time"]);
  }
}

export class Transferencias {
  /** The paging key. */
  _id?: string;
  /** Set when the athlete is a coach, who has no page. */
  idTecnico?: string;
  temporada?: string;
  date?: string;
  /** Whether the card is unfolded. */
  opened?: boolean;
  valor_mercado?: string;
  quantia_paga?: string;
  origem?: Time;
  destino?: Time;
  atleta?: Atleta;

  constructor(init: Init<Transferencias> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Transferencias {
    const j = asObject(json, "Transferencias");
    return new Transferencias({
      _id: T.text(j, "_id"),
      idTecnico: T.text(j, "idTecnico"),
      temporada: T.text(j, "temporada"),
      date: T.text(j, "date"),
      opened: T.bool(j, "opened"),
      valor_mercado: T.text(j, "valor_mercado"),
      quantia_paga: T.text(j, "quantia_paga"),
      origem: N(j, "origem", Time.fromJson),
      destino: N(j, "destino", Time.fromJson),
      atleta: N(j, "atleta", Atleta.fromJson),
    });
  }

  toJson() {
    return writeFields(this, [
      "_id",
      "idTecnico",
      "temporada",
      "date",
      "valor_mercado",
      "quantia_paga",
      "origem",
      "destino",
      "atleta",
      "opened",
    ]);
  }
}

/** One page of transfers; absent when the reply has no list. */
export class TransferenciaModel {
  transferencias?: Transferencias[];

  constructor(init: Init<TransferenciaModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TransferenciaModel {
    const j = asObject(json, "TransferenciaModel");
    return new TransferenciaModel({
      transferencias: LO(j, "transferencias", el.object(Transferencias.fromJson)),
    });
  }

  toJson() {
    return writeFields(this, ["transferencias"]);
  }
}
