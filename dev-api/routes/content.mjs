// Content API: configuration, clubs and sign-in.
import { randomBytes } from "node:crypto";
import { serviceRoutes } from "../envelope.mjs";
import { dataApp, stamp } from "../fixtures/apps.mjs";
import { confederations, searchClubs } from "../fixtures/clubs.mjs";
import { seedMembers } from "../fixtures/members.mjs";
import * as languages from "./languages.mjs";

const CONTENT = "/content/api/v3";

let state = seed();

function seed() {
  return { members: seedMembers(), sessions: new Map() };
}

const refused = (status, title, info) => ({ status, json: { Exit: { title, info } } });

// A configuration carries the texts of the language asked for, as /idioma/json does.
function withTexts(reply, language) {
  const texts = typeof languages.textsFor === "function" ? languages.textsFor(String(language ?? "")) : null;
  if (!reply.time || !texts) return reply;
  return { ...reply, languageCode: language, language: { [language]: texts } };
}

// The club list names a language only when it carries that language's texts. Portuguese,
// or a language not delivered here, it names none, as a real server may: the club choice
// then reads the app's own table.
function clubList(language) {
  const code = String(language ?? "");
  const texts =
    code !== "pt_BR" && typeof languages.textsFor === "function" ? languages.textsFor(code) : null;
  const reply = { confederacoes: confederations() };
  return texts ? { ...reply, languageCode: code, language: { [code]: texts } } : reply;
}

function login(body) {
  const email = String(body.email ?? "")
    .trim()
    .toLowerCase();
  const password = String(body.password ?? "");
  if (!email || !password) return refused(400, "Dados incompletos", "Informe o e-mail e a senha.");
  const member = state.members.find((m) => m.user.email === email && m.password === password);
  if (!member) return refused(401, "Não foi possível entrar", "E-mail ou senha incorretos.");
  return { json: { user: openSession(member) } };
}

/** A new session for a member entry: the member as a sign-in reply gives it, with its token. */
export function openSession(member) {
  const token = randomBytes(24).toString("hex");
  state.sessions.set(token, member.user._id);
  return { ...structuredClone(member.user), token, time: stamp() };
}

/** The member entries ({ password, user }) that the account routes change in place. */
export const memberEntries = () => state.members;

/** The entry of the member a request's bearer header names, or null. */
export function memberEntryOf(headers) {
  const m = /^Bearer (.+)$/.exec(String(headers.authorization ?? ""));
  const id = m ? state.sessions.get(m[1]) : undefined;
  return id ? (state.members.find((x) => x.user._id === id) ?? null) : null;
}

/** Deletes a member and ends its sessions. */
export function removeMember(id) {
  state.members = state.members.filter((m) => m.user._id !== id);
  for (const [token, owner] of state.sessions) if (owner === id) state.sessions.delete(token);
}

export function mountContent(router) {
  const api = serviceRoutes(router, "content", CONTENT);
  api.get("/data", ({ query }) => ({ json: withTexts(dataApp(query.app), query.language) }));
  api.get("/times/main", ({ query }) => ({ json: clubList(query.language) }));
  api.get("/times/main/busca", ({ query }) => ({ json: { times: searchClubs(query.q) } }));
  api.post("/access/login", ({ body }) => login(body));
}

/** The signed-in member a request's bearer header names, or null. */
export function memberOf(headers) {
  return memberEntryOf(headers)?.user ?? null;
}

export function resetContent() {
  state = seed();
}
