// Trophies of a club or a player: championships won, with the date.
import { Campeonatos } from "@/models/campeonatos";
import { asObject, el, LO, N, T } from "@/models/read";
import { type Init, writeFields } from "@/models/record";
import { Time } from "@/models/time";

export class CampeonatosTrofeu {
  /** The paging key. */
  _id?: string;
  idCampeonato?: string;
  date?: string;
  premio_time?: string;
  idTime?: string;
  time?: Time;
  campeonato?: Campeonatos;

  constructor(init: Init<CampeonatosTrofeu> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CampeonatosTrofeu {
    const j = asObject(json, "CampeonatosTrofeu");
    return new CampeonatosTrofeu({
      _id: T.text(j, "_id"),
      idCampeonato: T.text(j, "idCampeonato"),
      date: T.text(j, "date"),
      premio_time: T.text(j, "premio_time"),
      idTime: T.text(j, "idTime"),
      time: N(j, "time", Time.fromJson),
      campeonato: N(j, "campeonato", Campeonatos.fromJson),
    });
  }

  toJson() {
    return writeFields(this, ["_id", "idCampeonato", "date", "premio_time", "idTime", "time", "campeonato"]);
  }
}

/** One page of trophies; absent when the reply has no list. */
export class TrofeusTime {
  campeonatos?: CampeonatosTrofeu[];

  constructor(init: Init<TrofeusTime> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TrofeusTime {
    const j = asObject(json, "TrofeusTime");
    return new TrofeusTime({ campeonatos: LO(j, "campeonatos", el.object(CampeonatosTrofeu.fromJson)) });
  }
}
