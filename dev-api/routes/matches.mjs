// Football-data API: matches (one match, its live state, line-up and officials, lists and
// search, the club preview, the kick-off change) and the clock test hook of the live match.
import { serviceRoutes } from "../envelope.mjs";
import {
  advanceSeasonClock,
  allMatches,
  asSent,
  kickoffText,
  matchNow,
  moveKickoff,
  resetDemoSeason,
} from "../fixtures/season/index.mjs";

const SOCCER = "/soccer/api/v1";
const PAGE = 10;
const notFound = (id) => ({ status: 404, json: { Exit: { title: "Jogo não encontrado", info: id } } });

// The live request answers the live fields, the narration page and the event lists only.
const LIVE_KEYS = [
  "_id",
  "PlacarMandante",
  "PlacarVisitante",
  "placar",
  "placarPenalti",
  "status",
  "statusCode",
  "PenaltiPlacarMandante",
  "PenaltiPlacarVisitante",
  "minutos",
  "start",
  "end",
  "golsTimeA",
  "golsTimeB",
  "cartaosTimeA",
  "cartaosTimeB",
  "trocasTimeA",
  "trocasTimeB",
  "golsPenaltiTimeA",
  "golsPenaltiTimeB",
];

function livePart(match, skip) {
  const out = Object.fromEntries(LIVE_KEYS.filter((k) => match[k] !== undefined).map((k) => [k, match[k]]));
  out.aovivo = (match.aovivo ?? []).slice(skip, skip + PAGE);
  return out;
}

const byKickoff = (a, b) => a.kickoff - b.kickoff;
const plays = (id) => (m) => m.idTime1 === id || m.idTime2 === id;
const fold = (s) =>
  String(s ?? "")
    .normalize("NFD")
    .replace(/\p{M}/gu, "")
    .toLowerCase();

const sameDay = (ms, day) => {
  const d = new Date(ms - 3 * 3600_000);
  return (
    d.getUTCFullYear() === day.getUTCFullYear() &&
    d.getUTCMonth() === day.getUTCMonth() &&
    d.getUTCDate() === day.getUTCDate()
  );
};

/** The day a `date` filter names: ontem, hoje, amanha or M-D-YYYY. */
function filterDay(text) {
  const today = new Date(Date.now() - 3 * 3600_000);
  const shift = { ontem: -1, hoje: 0, amanha: 1 }[text];
  if (shift !== undefined) return new Date(today.getTime() + shift * 86400_000);
  const m = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text ?? "");
  return m ? new Date(Date.UTC(Number(m[3]), Number(m[1]) - 1, Number(m[2]))) : undefined;
}

// Without a filter the list opens around now: the last two results, then the live and
// upcoming matches (what the prediction game offers for guesses).
function aroundNow(list) {
  const at = list.findIndex((m) => m.statusCode !== "end");
  return list.slice(Math.max(0, (at < 0 ? list.length : at) - 2));
}

function fixtures(query) {
  let list = allMatches().sort(byKickoff);
  if (!query.idTime && !query.campeonato && !query.date) list = aroundNow(list);
  if (query.idTime) list = list.filter(plays(query.idTime));
  if (query.campeonato) list = list.filter((m) => m.campeonato?.url === query.campeonato);
  const day = filterDay(query.date);
  if (day) list = list.filter((m) => sameDay(m.kickoff, day));
  const skip = Number.parseInt(query.skip ?? "0", 10) || 0;
  return { jogos: list.slice(skip, skip + PAGE).map(asSent), next: [], last: [] };
}

function resume(idTime) {
  const mine = allMatches().filter(plays(idTime)).sort(byKickoff);
  const isToday = (m) => sameDay(m.kickoff, new Date(Date.now() - 3 * 3600_000));
  const done = mine.filter((m) => m.statusCode === "end" && !isToday(m));
  return {
    jogos: mine.filter(isToday).map(asSent),
    next: mine
      .filter((m) => !m.statusCode && !isToday(m))
      .slice(0, 5)
      .map(asSent),
    last: done.slice(-5).reverse().map(asSent),
  };
}

/** The club's last match, today's and the next ones: the home carousel opens on the second. */
function preview(idTime) {
  const mine = allMatches().filter(plays(idTime)).sort(byKickoff);
  const at = mine.findIndex((m) => m.statusCode !== "end");
  const from = Math.max(0, (at < 0 ? mine.length : at) - 1);
  return { jogos: mine.slice(from, from + 4).map(asSent) };
}

export function mountMatches(router) {
  const api = serviceRoutes(router, "soccer", SOCCER);
  api.get("/jogos/resume", ({ query }) => ({ json: resume(query.idTime) }));
  // The search (trailing slash) before the list: the list's pattern takes an optional slash.
  api.get("/jogos/", ({ query }) => {
    const q = fold(query.q).trim();
    const hits = allMatches()
      .sort(byKickoff)
      .filter(
        (m) => !q || [m.time_a.name, m.time_b.name, m.campeonato?.name].some((n) => fold(n).includes(q)),
      );
    const after = query.lastDate ? hits.findIndex((m) => m.date > query.lastDate) : 0;
    return { json: { jogos: hits.slice(Math.max(0, after), Math.max(0, after) + PAGE).map(asSent) } };
  });
  api.get("/jogos", ({ query }) => ({ json: fixtures(query) }));
  api.get("/jogos/:id", ({ params }) => {
    const m = matchNow(params.id);
    return m ? { json: { jogo: asSent(m) } } : notFound(params.id);
  });
  api.get("/jogos/:id/aovivo", ({ params, query }) => {
    const m = matchNow(params.id);
    return m
      ? { json: livePart(asSent(m), Number.parseInt(query.skip ?? "0", 10) || 0) }
      : notFound(params.id);
  });
  // A match without a line-up yet answers an empty one.
  api.get("/jogos/:id/escalacao", ({ params }) => {
    const m = matchNow(params.id);
    return m ? { json: m.escalacao ?? {} } : notFound(params.id);
  });
  api.get("/jogos/:id/arbitros", ({ params }) => {
    const m = matchNow(params.id);
    return m ? { json: { _id: m._id, arbitros: m.arbitros ?? [] } } : notFound(params.id);
  });
  api.get("/times/:id/preview/jogos", ({ params }) => ({ json: preview(params.id) }));
  api.post("/jogos/add/date", ({ body }) => {
    const ms = Date.parse(String(body.date ?? "").replace(" ", "T"));
    if (!Number.isFinite(ms))
      return { status: 400, json: { Exit: { title: "Data inválida", info: String(body.date) } } };
    if (!moveKickoff(String(body._id), ms)) return notFound(body._id);
    return { json: { date: new Date(ms).toISOString(), dateFormat: kickoffText(ms) } };
  });
  // Test hook: POST /__clock {"advance": ms} plays the live match on by that much.
  router.post("/__clock", ({ body }) => {
    advanceSeasonClock(Number(body.advance));
    return { status: 204, raw: "" };
  });
}

export const resetMatches = resetDemoSeason;
