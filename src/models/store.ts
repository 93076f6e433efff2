import { asObject, el, L, T } from "@/models/read";
import { type Init, writeFields } from "@/models/record";

/** One prize of the game. Leniently read: a value of another type is absent. */
export class Store {
  _id?: string;
  name?: string;
  pontos?: number;
  cover?: string;
  date?: string;
  idCover?: string;
  status?: number;
  idUser?: string;
  /** Money amount, shown after "R$ ". */
  price?: string;

  constructor(init: Init<Store> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Store {
    const j = asObject(json, "Store");
    return new Store({
      _id: T.text(j, "_id"),
      name: T.text(j, "name"),
      pontos: T.int(j, "pontos"),
      cover: T.text(j, "cover"),
      date: T.text(j, "date"),
      idCover: T.text(j, "idCover"),
      status: T.int(j, "status"),
      idUser: T.text(j, "idUser"),
      price: T.text(j, "price"),
    });
  }

  toJson() {
    return writeFields(this, [
      "_id",
      "name",
      "pontos",
      "cover",
      "date",
      "idCover",
      "status",
      "idUser",
      "price",
    ]);
  }
}

/** The prizes reply with the rule keys. The balance it also carries is read by the game home. */
export class StoreItems {
  store: Store[] = [];
  termos: string[] = [];

  constructor(init: Init<StoreItems> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): StoreItems {
    const j = asObject(json, "StoreItems");
    return new StoreItems({
      store: L(j, "store", el.object(Store.fromJson)),
      termos: L(j, "termos", el.text, { notList: "fail", nullElement: "fail" }),
    });
  }

  toJson() {
    return writeFields(this, ["store", "termos"]);
  }
}
