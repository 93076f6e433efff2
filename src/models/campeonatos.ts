/*
 * Models championships as they arrive in JSON, together with their broadcasters, table zones and
 * profile facts. A list reply hands each entry to the championship reader, which in turn calls the
 * readers of the nested records. Strictness differs by level: scalars of the wrong type become
 * undefined, faults inside a championship's lists are contained, and a malformed nested object or
 * list entry of the envelope throws. The writers name their keys explicitly, so a reader and its
 * writer have to be changed together.
 */
import { Api } from "@/models/api";
import { Avatar } from "@/models/avatar";
import { Cover } from "@/models/cover";
import { asObject, el, ListStep, LO, N, T } from "@/models/read";
import { type Init, writeFields } from "@/models/record";

/** A broadcaster of a championship or a match. */
export class Streamings {
  _id?: string;
  name?: string;
  full_name?: string;
  avatar?: Avatar;
  cover?: Cover;
  api?: Api;
  linkLive?: string;

  constructor(init: Init<Streamings> = {}) {
    Object.assign(this, init);
  }

  /** Never fails on an object: a broadcaster that cannot be read is an empty one. */
  static fromJson(json: unknown): Streamings {
    // Kept outside the try, so a value that is not an object still throws, and the list that holds
    // it can react.
    const j = asObject(json, "Streamings");
    try {
      return new Streamings({
        _id: T.text(j, "_id"),
        name: T.text(j, "name"),
        full_name: T.text(j, "full_name"),
        avatar: N(j, "avatar", Avatar.fromJson),
        cover: N(j, "cover", Cover.fromJson),
        api: N(j, "api", Api.fromJson),
        linkLive: T.text(j, "linkLive"),
      });
    } catch {
      // Reached when a nested avatar, cover or api throws. Fields already read are dropped as
      // well: { _id: "s1", avatar: "tv.png" } gives a broadcaster without an id, which still fills
      // its place in the list.
      return new Streamings();
    }
  }

  toJson() {
    return writeFields(this, ["_id", "name", "full_name", "avatar", "cover", "api", "linkLive"]);
  }
}

/** One zone of a table legend. */
export class Positions {
  name?: string;
  color?: string;
  start?: number;
  end?: number;

  constructor(init: Init<Positions> = {}) {
    Object.assign(this, init);
  }

  /**
   * Throws on a value that is not an object. Inside a championship that ends the list: [{ name:
   * "z" }, "rebaixamento"] keeps the first zone only.
   */
  static fromJson(json: unknown): Positions {
    const j = asObject(json, "Positions");
    return new Positions({
      name: T.text(j, "name"),
      color: T.text(j, "color"),
      start: T.int(j, "start"),
      end: T.int(j, "end"),
    });
  }

  toJson() {
    return writeFields(this, ["name", "color", "start", "end"]);
  }
}

/** A championship; `type` "pontoscorridos" is a league, "matamata" a knockout competition. */
export class Campeonatos {
  _id?: string;
  name?: string;
  cover?: Cover;
  short_name?: string;
  /**
   * Holds a list, possibly empty, after fromJson, but stays undefined on an instance built without
   * it.
   */
  langs?: string[];
  avatar?: Avatar;
  color?: string;
  pop_name?: string;
  full_name?: string;
  url?: string;
  years?: string[];
  year?: string;
  api?: Api;
  streamings?: Streamings[];
  positions?: Positions[];
  type?: string;

  constructor(init: Init<Campeonatos> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Campeonatos {
    const j = asObject(json, "Campeonatos");
    // A bad element in these lists never fails the championship: it ends the lists there.
    const step = new ListStep(j);
    // The order of these four calls matters because they share `step`: after a bad element the
    // later lists come back empty if they were sent as lists, and undefined otherwise. For years
    // ["2023", 5, "2024"] the result is ["2023"], and langs, positions and streamings lose their
    // content. Moving a call changes which lists survive.
    const years = step.list("years", el.text);
    const langs = step.list("langs", el.text);
    const positions = step.list("positions", el.object(Positions.fromJson));
    // Streamings.fromJson absorbs errors from nested fields, so an object in this list cannot end
    // the step.
    const streamings = step.list("streamings", el.object(Streamings.fromJson));
    // These reads are not guarded by the step: a cover, avatar or api of the wrong kind throws and
    // fails the championship.
    return new Campeonatos({
      _id: T.text(j, "_id"),
      name: T.text(j, "name"),
      short_name: T.text(j, "short_name"),
      pop_name: T.text(j, "pop_name"),
      cover: N(j, "cover", Cover.fromJson),
      avatar: N(j, "avatar", Avatar.fromJson),
      full_name: T.text(j, "full_name"),
      url: T.text(j, "url"),
      type: T.text(j, "type"),
      color: T.text(j, "color"),
      year: T.text(j, "year"),
      api: N(j, "api", Api.fromJson),
      years,
      langs: langs ?? [],
      positions,
      streamings,
    });
  }

  /** Every key it reads except `langs`. */
  toJson() {
    return writeFields(this, [
      "_id",
      "name",
      "cover",
      "avatar",
      "short_name",
      "full_name",
      "url",
      "years",
      "year",
      "api",
      "streamings",
      "positions",
      "type",
      "pop_name",
      "color",
    ]);
  }
}

/** The championship lists' envelope; no list when the key is absent (callers read that as none). */
export class CampeonatosTime {
  /**
   * Undefined also when the key holds something other than a list.
   */
  campeonatos?: Campeonatos[];

  constructor(init: Init<CampeonatosTime> = {}) {
    Object.assign(this, init);
  }

  /**
   * Null entries are skipped, but one championship that throws fails the whole list, as there is
   * no guard at this level.
   */
  static fromJson(json: unknown): CampeonatosTime {
    const j = asObject(json, "CampeonatosTime");
    return new CampeonatosTime({ campeonatos: LO(j, "campeonatos", el.object(Campeonatos.fromJson)) });
  }

  toJson() {
    return writeFields(this, ["campeonatos"]);
  }
}

/** Facts of a championship profile. */
export class Info {
  foundation?: string;
  /**
   * Kept as text like the other facts, so a count sent as a JSON number reads as undefined.
   */
  number_of_teams?: string;
  organization?: string;
  matches?: string;
  system?: string;
  editions?: string;

  constructor(init: Init<Info> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Info {
    const j = asObject(json, "Info");
    return new Info({
      foundation: T.text(j, "foundation"),
      number_of_teams: T.text(j, "number_of_teams"),
      organization: T.text(j, "organization"),
      matches: T.text(j, "matches"),
      system: T.text(j, "system"),
      editions: T.text(j, "editions"),
    });
  }

  toJson() {
    return writeFields(this, [
      "foundation",
      "number_of_teams",
      "organization",
      "matches",
      "system",
      "editions",
    ]);
  }
}
