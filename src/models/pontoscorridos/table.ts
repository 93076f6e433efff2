// A league table, its standings block, the reply of its table request and the home preview reply.
import { Campeonatos } from "@/models/campeonatos";
import { FaseMataMata } from "@/models/matamata/fase_matamata";
import { asObject, el, L, LO, N, T } from "@/models/read";
import { type Init, writeFields } from "@/models/record";
import { RodadasBrasileiraoApp } from "@/models/rodadas";
import { TimesTabela } from "@/models/times_tabela";

/** The standings block. */
export class Equipes {
  name?: string;
  id?: string;
  /**
   * Absent when the reply has no list, but empty when the list is empty or holds only nulls.
   */
  times?: TimesTabela[];

  constructor(init: Init<Equipes> = {}) {
    // Runs after the field declarations, so whatever `init` carries replaces the initial values.
    Object.assign(this, init);
  }

  /**
   * A name or id of the wrong type is just left out, while a row that is not an object, or that
   * its own reader rejects, throws and takes the whole block with it.
   */
  static fromJson(json: unknown): Equipes {
    const j = asObject(json, "Equipes");
    return new Equipes({
      name: T.text(j, "name"),
      id: T.text(j, "id"),
      times: LO(j, "times", el.object(TimesTabela.fromJson)),
    });
  }

  /**
   * The names listed are the ones written, so a new field has to be added here as well as in
   * fromJson.
   */
  toJson() {
    return writeFields(this, ["name", "id", "times"]);
  }
}

/**
 * Plain fields of the wrong type are left absent, whereas a malformed standings block or a bad
 * round fails the table.
 */
export class TablePontosCorridos {
  _id?: string;
  equipes?: Equipes;
  idCampeonato?: string;
  /**
   * Text only: a year sent as the number 2025 is left absent.
   */
  year?: string;
  /**
   * Kept only when it arrives as a whole number: 12 stays, while "12" and 12.5 both leave the
   * field absent. The other counts here follow the same rule.
   */
  numGol?: number;
  redCardNumber?: number;
  type?: string;
  yellowCardNumber?: number;
  rodadaAtual?: number;
  /**
   * This is the wrapper, so the list itself sits one level deeper, at `rodadas.rodadas`. The
   * wrapper is absent when the reply's list is missing or null.
   */
  rodadas?: RodadasBrasileiraoApp;

  constructor(init: Init<TablePontosCorridos> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TablePontosCorridos {
    const j = asObject(json, "TablePontosCorridos");
    return new TablePontosCorridos({
      _id: T.text(j, "_id"),
      equipes: N(j, "equipes", Equipes.fromJson),
      idCampeonato: T.text(j, "idCampeonato"),
      year: T.text(j, "year"),
      numGol: T.int(j, "numGol"),
      redCardNumber: T.int(j, "redCardNumber"),
      type: T.text(j, "type"),
      yellowCardNumber: T.int(j, "yellowCardNumber"),
      rodadaAtual: T.int(j, "rodadaAtual"),
      // The table object itself is the rounds wrapper: its own `rodadas` array is the list.
      rodadas: j.rodadas === undefined || j.rodadas === null ? undefined : RodadasBrasileiraoApp.fromJson(j),
    });
  }

  toJson() {
    return writeFields(this, [
      "_id",
      "equipes",
      "idCampeonato",
      "year",
      "numGol",
      "redCardNumber",
      "yellowCardNumber",
      "rodadas",
      "rodadaAtual",
      "type",
    ]);
  }
}

/** The reply of a league table request. */
export class PontosCorridosModel {
  /**
   * Absent when the reply has no table or a null one. That is not an error, so callers must check
   * for it.
   */
  table?: TablePontosCorridos;
  campeonato?: Campeonatos;

  constructor(init: Init<PontosCorridosModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PontosCorridosModel {
    const j = asObject(json, "PontosCorridosModel");
    return new PontosCorridosModel({
      table: N(j, "table", TablePontosCorridos.fromJson),
      campeonato: N(j, "campeonato", Campeonatos.fromJson),
    });
  }

  toJson() {
    return writeFields(this, ["table", "campeonato"]);
  }
}

/** The reply of the home table preview: rows, and the phase in play for a knockout. */
export class ResumoTabela {
  /**
   * Read with L, so fromJson gives an empty list when the key is missing. It is optional only
   * because the constructor can run without it.
   */
  table?: TimesTabela[];
  /**
   * fromJson fills this even when the reply has no phase, using an empty FaseMataMata. Whether the
   * field is set therefore says nothing; look at its contents, such as `id`.
   */
  fase?: FaseMataMata;

  constructor(init: Init<ResumoTabela> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ResumoTabela {
    const j = asObject(json, "ResumoTabela");
    return new ResumoTabela({
      table: L(j, "table", el.object(TimesTabela.fromJson)),
      fase: N(j, "fase", FaseMataMata.fromJson, () => new FaseMataMata()),
    });
  }

  toJson() {
    // The phase is left out, so reading the written form back gives an empty one.
    return writeFields(this, ["table"]);
  }
}
