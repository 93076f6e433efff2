// A season's matches grouped in rounds, and the round list wrapper.
import { Jogos } from "@/models/jogos";
import { asObject, el, LO, T } from "@/models/read";
import { type Init, writeFields } from "@/models/record";

/** One round; a bad match fails it, and with it whatever holds it. */
export class Rodadas {
  id?: string;
  name?: string;
  jogos?: Jogos[];

  constructor(init: Init<Rodadas> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Rodadas {
    const j = asObject(json, "Rodadas");
    return new Rodadas({
      id: T.text(j, "id"),
      name: T.text(j, "name"),
      jogos: LO(j, "jogos", el.object(Jogos.fromJson)),
    });
  }

  toJson() {
    return writeFields(this, ["id", "name", "jogos"]);
  }
}

export class RodadasBrasileiraoApp {
  rodadas?: Rodadas[];

  constructor(init: Init<RodadasBrasileiraoApp> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): RodadasBrasileiraoApp {
    const j = asObject(json, "RodadasBrasileiraoApp");
    return new RodadasBrasileiraoApp({ rodadas: LO(j, "rodadas", el.object(Rodadas.fromJson)) });
  }

  toJson() {
    return writeFields(this, ["rodadas"]);
  }
}
