// The one match format: a fixture, a result or a live match, and the match list reply.
import { Arbitros, RedCard, YellowCard } from "@/models/arbitros";
import { Article } from "@/models/article";
import { Campeonatos, Streamings } from "@/models/campeonatos";
import { EscalacaoJogo } from "@/models/escalacao";
import { CartaosTime, Estadio, GolsPenaltiTime, GolsTime, TrocasTime } from "@/models/jogos_events";
import { AoVivo } from "@/models/live";
import { asObject, el, type Json, L, LO, N, ReadError, T } from "@/models/read";
import { type Init, write, writeFields } from "@/models/record";
import { Time } from "@/models/time";

// A bad element ends its own list only; the match still reads.
const STOP = { badElement: "stop" } as const;

/**
 * Statistics whose JSON key and member name are the same. One list drives the type, the reader and
 * the writer, so a key added here is read and written without further edits; the class still needs
 * the member. Both sides of each figure must be listed.
 */
const STATS = [
  "chutesTimeA",
  "chutesTimeB",
  "chutesAGolTimeA",
  "chutesAGolTimeB",
  "posseBolaTimeA",
  "posseBolaTimeB",
  "precisaoTimeA",
  "precisaoTimeB",
  "passesTimeA",
  "passesTimeB",
  "faltasTimeA",
  "faltasTimeB",
  "impedimentosTimeA",
  "impedimentosTimeB",
  "escanteiosTimeA",
  "escanteiosTimeB",
  "cartaoAmareloTimeA",
  "cartaoAmareloTimeB",
  "cartaoVermelhoTimeA",
  "cartaoVermelhoTimeB",
] as const;

/**
 * Handled like STATS: read as whole numbers under their own names and spread into the written
 * keys.
 */
const COUNTS = [
  "cardNumber",
  "numConfront",
  "numEmpate",
  "numGol",
  "numGolTimeA",
  "numGolTimeB",
  "numRedCard",
  "numVitoriaTimeA",
  "numVitoriaTimeB",
  "numYellowCard",
] as const;

const NAMES = ["faseName", "rodadaName", "jogo_de", "chaveName", "grupoName"] as const;

/**
 * `as const` on the list keeps each key as a literal, so this is a union of the exact names and
 * not just `string`.
 */
type Stat = (typeof STATS)[number];
type Count = (typeof COUNTS)[number];
type Name = (typeof NAMES)[number];

/**
 * Builds an object by calling `read` once for each key. For the keys numGol and numEmpate with a
 * JSON of { numGol: 3 }, reading by `T.int` gives { numGol: 3, numEmpate: undefined }. The cast is
 * needed because `Object.fromEntries` forgets which keys it was given.
 */
function pick<K extends string, V>(keys: readonly K[], read: (key: K) => V): Record<K, V> {
  return Object.fromEntries(keys.map((k) => [k, read(k)])) as Record<K, V>;
}

/** A match. Team A (`timeA`, `placarMandante`) is the home side. */
export class Jogos implements Partial<Record<Stat | Count, number>>, Partial<Record<Name, string>> {
  /**
   * Held as `_id` in JSON; `renamed` restores that key.
   */
  id?: string;
  idCampeonato?: string;
  idEstadio?: string;
  idTime1?: string;
  idTime2?: string;
  date?: string;
  created?: string;
  placarVisitante?: number;
  placarMandante?: number;
  start?: boolean;
  /**
   * A text, unlike the flags around it: a JSON `true` here reads as absent.
   */
  end?: string;
  breakAovivo?: boolean;
  secondtime?: boolean;
  extension?: boolean;
  penalty?: boolean;
  penaltiPlacarMandante?: number;
  penaltiPlacarVisitante?: number;
  placarPenalti?: string;
  timeA?: Time;
  timeB?: Time;
  /**
   * A list after every read, but not written, so a match that is written and read again has it
   * empty.
   */
  langs?: string[];
  campeonato?: Campeonatos;
  streamings?: Streamings[];
  estadio?: Estadio;
  placar?: string;
  hours?: string;
  dateFormat?: string;
  day?: string;
  /**
   * Empty rather than absent after a read without narration, unlike `streamings`.
   */
  aovivo?: AoVivo[];
  minutos?: string;
  status?: string;
  /**
   * Drives `isLive`: "secondtime" counts as live, while "end", an empty text or no code does not.
   */
  statusCode?: string;
  ads?: boolean;
  /**
   * A malformed line-up gives an EscalacaoJogo with no sides, so test `time_a` and `time_b` rather
   * than this member.
   */
  escalacao?: EscalacaoJogo;
  cardNumber?: number;
  numConfront?: number;
  numEmpate?: number;
  numGol?: number;
  numGolTimeA?: number;
  numGolTimeB?: number;
  numRedCard?: number;
  numVitoriaTimeA?: number;
  numVitoriaTimeB?: number;
  numYellowCard?: number;
  arbitros?: Arbitros[];
  redCard?: RedCard;
  yellowCard?: YellowCard;
  faseName?: string;
  rodadaName?: string;
  /**
   * The JSON key is `jogo_de`; it is therefore read by hand and written by `renamed`.
   */
  jogoDe?: string;
  chaveName?: string;
  grupoName?: string;
  /**
   * Read from the reply but left out of `toJson`.
   */
  cover?: string;
  /**
   * The goal, card and substitution lists are absent when the reply has none, which differs from
   * an empty list.
   */
  golsTimeA?: GolsTime[];
  golsTimeB?: GolsTime[];
  cartaosTimeA?: CartaosTime[];
  cartaosTimeB?: CartaosTime[];
  trocasTimeA?: TrocasTime[];
  trocasTimeB?: TrocasTime[];
  /**
   * Shoot-out lists are empty after a read without them, so they can be looped over without a
   * check.
   */
  golsPenaltiTimeA?: GolsPenaltiTime[];
  golsPenaltiTimeB?: GolsPenaltiTime[];
  chutesTimeA?: number;
  chutesTimeB?: number;
  chutesAGolTimeA?: number;
  chutesAGolTimeB?: number;
  posseBolaTimeA?: number;
  posseBolaTimeB?: number;
  precisaoTimeA?: number;
  precisaoTimeB?: number;
  passesTimeA?: number;
  passesTimeB?: number;
  faltasTimeA?: number;
  faltasTimeB?: number;
  impedimentosTimeA?: number;
  impedimentosTimeB?: number;
  escanteiosTimeA?: number;
  escanteiosTimeB?: number;
  cartaoAmareloTimeA?: number;
  cartaoAmareloTimeB?: number;
  cartaoVermelhoTimeA?: number;
  cartaoVermelhoTimeB?: number;
  article?: Article;

  /** Stores every argument as given; `new Jogos()` is the placeholder match, lists included absent. */
  constructor(init: Init<Jogos> = {}) {
    Object.assign(this, init);
  }

  /**
   * Faults are handled at three levels: a wrong scalar reads as undefined, a bad list element cuts
   * off its own list, and a bad nested object throws and fails the match. The line-up escapes the
   * last rule because its own reader catches the error.
   */
  static fromJson(json: unknown): Jogos {
    const j = asObject(json, "Jogos");
    // `L` gives an empty list when there is none and `LO` gives undefined; choosing one or the
    // other decides what callers must check for.
    const langs = L(j, "langs", el.text, STOP);
    const streamings = LO(j, "streamings", el.object(Streamings.fromJson), STOP);
    const aovivo = L(j, "aovivo", el.object(AoVivo.fromJson), STOP);
    const arbitros = LO(j, "arbitros", el.object(Arbitros.fromJson), STOP);
    // With STOP, elements before the bad one are kept and later ones are lost, even valid ones.
    // Each list is read by its own call, so a fault in one side's goals leaves the other side's
    // untouched.
    const golsTimeA = LO(j, "golsTimeA", el.object(GolsTime.fromJson), STOP);
    const golsTimeB = LO(j, "golsTimeB", el.object(GolsTime.fromJson), STOP);
    const cartaosTimeA = LO(j, "cartaosTimeA", el.object(CartaosTime.fromJson), STOP);
    const cartaosTimeB = LO(j, "cartaosTimeB", el.object(CartaosTime.fromJson), STOP);
    const trocasTimeA = LO(j, "trocasTimeA", el.object(TrocasTime.fromJson), STOP);
    const trocasTimeB = LO(j, "trocasTimeB", el.object(TrocasTime.fromJson), STOP);
    const golsPenaltiTimeA = L(j, "golsPenaltiTimeA", el.object(GolsPenaltiTime.fromJson), STOP);
    const golsPenaltiTimeB = L(j, "golsPenaltiTimeB", el.object(GolsPenaltiTime.fromJson), STOP);
    // JSON keys are case-sensitive: the scores and shoot-out scores start with a capital P, while
    // `placar` and `placarPenalti` do not. The two `pick` spreads share no name with the other
    // members, so their position does not matter.
    return new Jogos({
      id: T.text(j, "_id"),
      ads: T.bool(j, "ads"),
      idCampeonato: T.text(j, "idCampeonato"),
      ...pick(STATS, (k) => T.int(j, k)),
      idEstadio: T.text(j, "idEstadio"),
      idTime1: T.text(j, "idTime1"),
      idTime2: T.text(j, "idTime2"),
      date: T.text(j, "date"),
      created: T.text(j, "created"),
      placarVisitante: T.int(j, "PlacarVisitante"),
      placarMandante: T.int(j, "PlacarMandante"),
      start: T.bool(j, "start"),
      end: T.text(j, "end"),
      breakAovivo: T.bool(j, "break"),
      secondtime: T.bool(j, "secondtime"),
      extension: T.bool(j, "extension"),
      penalty: T.bool(j, "penalty"),
      penaltiPlacarMandante: T.int(j, "PenaltiPlacarMandante"),
      penaltiPlacarVisitante: T.int(j, "PenaltiPlacarVisitante"),
      timeA: N(j, "time_a", Time.fromJson),
      timeB: N(j, "time_b", Time.fromJson),
      article: N(j, "article", Article.fromJson),
      campeonato: N(j, "campeonato", Campeonatos.fromJson),
      estadio: N(j, "estadio", Estadio.fromJson),
      placar: T.text(j, "placar"),
      hours: T.text(j, "hours"),
      dateFormat: T.text(j, "date_format"),
      day: T.text(j, "day"),
      placarPenalti: T.text(j, "placarPenalti"),
      ...pick(COUNTS, (k) => T.int(j, k)),
      minutos: T.text(j, "minutos"),
      status: T.text(j, "status"),
      statusCode: T.text(j, "statusCode"),
      escalacao: N(j, "escalacao", EscalacaoJogo.fromJson),
      redCard: N(j, "redCard", RedCard.fromJson),
      yellowCard: N(j, "yellowCard", YellowCard.fromJson),
      faseName: T.text(j, "faseName"),
      rodadaName: T.text(j, "rodadaName"),
      jogoDe: T.text(j, "jogo_de"),
      chaveName: T.text(j, "chaveName"),
      grupoName: T.text(j, "grupoName"),
      cover: T.text(j, "cover"),
      langs,
      streamings,
      aovivo,
      arbitros,
      golsTimeA,
      golsTimeB,
      cartaosTimeA,
      cartaosTimeB,
      trocasTimeA,
      trocasTimeB,
      golsPenaltiTimeA,
      golsPenaltiTimeB,
    });
  }

  /** The 72 written keys: not `langs`, `cover` nor the eight per-team event lists. */
  toJson(): Json {
    // The first part gives 62 keys: 31 named singly, 10 from COUNTS, 20 from STATS and the
    // article. `renamed` adds 10 more, which makes 72. No key occurs in both parts, so the second
    // spread overwrites nothing.
    return {
      ...writeFields(this, [
        "idCampeonato",
        "idEstadio",
        "idTime1",
        "idTime2",
        "date",
        "created",
        "start",
        "end",
        "secondtime",
        "extension",
        "penalty",
        "placarPenalti",
        "campeonato",
        "streamings",
        "estadio",
        "placar",
        "hours",
        "day",
        "aovivo",
        "minutos",
        "status",
        "statusCode",
        "ads",
        "escalacao",
        ...COUNTS,
        "arbitros",
        "redCard",
        "yellowCard",
        "faseName",
        "rodadaName",
        "chaveName",
        "grupoName",
        ...STATS,
        "article",
      ]),
      ...renamed(this),
    };
  }
}

// The members held under another name than their key.
function renamed(m: Jogos): Json {
  // The mirror of the renaming in `fromJson`. The two must change together, or a value is written
  // under a key the reader does not look at.
  return write({
    _id: m.id,
    PlacarVisitante: m.placarVisitante,
    PlacarMandante: m.placarMandante,
    break: m.breakAovivo,
    PenaltiPlacarMandante: m.penaltiPlacarMandante,
    PenaltiPlacarVisitante: m.penaltiPlacarVisitante,
    time_a: m.timeA,
    time_b: m.timeB,
    date_format: m.dateFormat,
    jogo_de: m.jogoDe,
  });
}

/** Live while `statusCode` is set and not "end". */
export const isLive = (m: Jogos): boolean => !!m.statusCode && m.statusCode !== "end";

/** A match list reply; each list is empty when its key is absent, and a bad match fails the reply. */
export class JogosTime {
  jogos?: Jogos[];
  /**
   * `next` and `last` are filled by a read but not written by `toJson`.
   */
  next?: Jogos[];
  last?: Jogos[];

  constructor(init: Init<JogosTime> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): JogosTime {
    const j = asObject(json, "JogosTime");
    // No STOP here, so a bad match throws instead of shortening the list; a null element is still
    // skipped. The same reader serves all three lists.
    const read = el.object(Jogos.fromJson);
    return new JogosTime({ jogos: L(j, "jogos", read), next: L(j, "next", read), last: L(j, "last", read) });
  }

  /** The one-match reply: its `jogo` read as the only element of a match list; none is a failure. */
  static single(json: unknown): Jogos {
    const j = asObject(json, "reply");
    // Wrapping `jogo` in a list reuses the list's rules. A null `jogo` is skipped, which leaves
    // the list empty and `first` undefined, while a malformed one throws inside `fromJson`.
    const [first] = JogosTime.fromJson({ jogos: [j.jogo] }).jogos ?? [];
    // Uses the same error type as a malformed match, so callers handle both in one place.
    if (!first) throw new ReadError("reply: no match");
    return first;
  }

  toJson() {
    return writeFields(this, ["jogos"]);
  }
}
