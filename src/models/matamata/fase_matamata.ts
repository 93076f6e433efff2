// One phase of a knockout table, made of up to sixteen ties or groups.
import { Jogos } from "@/models/jogos";
import { asObject, el, type Json, ListStep, LO, N, T } from "@/models/read";
import { type Init, writeFields } from "@/models/record";
import { Rodadas } from "@/models/rodadas";
import { TimesTabela } from "@/models/times_tabela";

export const KEY_NAMES = [
  "key1",
  "key2",
  "key3",
  "key4",
  "key5",
  "key6",
  "key7",
  "key8",
  "key9",
  "key10",
  "key11",
  "key12",
  "key13",
  "key14",
  "key15",
  "key16",
] as const;
export type KeyName = (typeof KEY_NAMES)[number];
const isKeyName = (name: string | undefined): name is KeyName => KEY_NAMES.includes(name as KeyName);

/** One tie of a knockout phase, or one group of a group phase (its `times` mark it a group). */
export class KeyTable {
  name?: string;
  id?: string;
  /** Index of the group's round in play. */
  rodadaAtual?: number;
  jogos?: Jogos[];
  times?: TimesTabela[];
  rodadas?: Rodadas[];

  constructor(init: Init<KeyTable> = {}) {
    Object.assign(this, init);
  }

  /** Its lists never fail it: a bad element ends the filling, keeping what was read. */
  static fromJson(json: unknown): KeyTable {
    const j = asObject(json, "KeyTable");
    const step = new ListStep(j);
    const jogos = step.list("jogos", el.object(Jogos.fromJson));
    const times = step.list("times", el.object(TimesTabela.fromJson));
    const rodadas = step.list("rodadas", el.object(Rodadas.fromJson));
    return new KeyTable({
      name: T.text(j, "name"),
      id: T.text(j, "id"),
      rodadaAtual: T.int(j, "rodadaAtual"),
      jogos,
      times,
      rodadas,
    });
  }

  toJson() {
    return writeFields(this, ["name", "id", "jogos", "times", "rodadas", "rodadaAtual"]);
  }
}

/** One phase. */
export class FaseMataMata implements Partial<Record<KeyName, KeyTable>> {
  name?: string;
  /** The phase's own key, as in the phase plan. */
  id?: string;
  grupoAtual?: string;
  key1?: KeyTable;
  key2?: KeyTable;
  key3?: KeyTable;
  key4?: KeyTable;
  key5?: KeyTable;
  key6?: KeyTable;
  key7?: KeyTable;
  key8?: KeyTable;
  key9?: KeyTable;
  key10?: KeyTable;
  key11?: KeyTable;
  key12?: KeyTable;
  key13?: KeyTable;
  key14?: KeyTable;
  key15?: KeyTable;
  key16?: KeyTable;
  jogos?: Jogos[];
  rodadas?: Rodadas[];

  constructor(init: Init<FaseMataMata> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): FaseMataMata {
    const j: Json = asObject(json, "FaseMataMata");
    return new FaseMataMata({
      name: T.text(j, "name"),
      id: T.text(j, "id"),
      grupoAtual: T.text(j, "grupoAtual"),
      ...Object.fromEntries(KEY_NAMES.map((k) => [k, N(j, k, KeyTable.fromJson)])),
      jogos: LO(j, "jogos", el.object(Jogos.fromJson)),
      rodadas: LO(j, "rodadas", el.object(Rodadas.fromJson)),
    });
  }

  /** The tie of that name; an empty one when there is none. */
  getKey(name: string | undefined): KeyTable {
    return (isKeyName(name) ? this[name] : undefined) ?? new KeyTable();
  }

  toJson() {
    return writeFields(this, ["name", "id", "grupoAtual", ...KEY_NAMES, "jogos", "rodadas"]);
  }
}
