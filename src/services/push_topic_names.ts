// Push topic names: the base topics of the app, its club, partner clubs, videos, the
// member's activity and the news categories, and how language changes a club's topic.
import type { Category } from "@/models/category";
import type { InfoApp } from "@/models/info_app";
import { asObject, T } from "@/models/read";
import type { Time } from "@/models/time";

/** One base topic: `name` is the label key of its switch, `address` the topic. */
export class MapPush {
  name?: string;
  address?: string;

  constructor(init: { name?: string; address?: string } = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MapPush {
    const j = asObject(json, "MapPush");
    return new MapPush({ name: T.text(j, "name"), address: T.text(j, "address") });
  }

  toJson() {
    return { name: this.name ?? null, address: this.address ?? null };
  }
}

/** The configuration the base topics are built from. */
export interface TopicSource {
  readonly time: Time;
  readonly infoMain: InfoApp;
  readonly categories: Category[];
}

/** `base` with the app language's suffix when the club offers that language besides its own. */
export function withLanguage(base: string, club: Time, lang: string): string {
  const part = lang.split("_")[0];
  const own = club.languageCode || "pt";
  return club.langs?.includes(part) && part !== own ? `${base}_${part}` : base;
}

/** A club's topic in the app language `lang`; empty for a club without an id. */
export function clubTopic(club: Time, lang: string): string {
  return club._id ? withLanguage(club._id, club, lang) : "";
}

/** Another club's videos topic, or the current club's configured one. */
export function videosTopic(src: TopicSource, idTime: string | null, lang: string): string {
  if (idTime && idTime !== src.time._id) return `${idTime}_videos`;
  const base = src.infoMain.topicVideo;
  return base ? withLanguage(base, src.time, lang) : "";
}

const MEMBER_TOPICS = [
  new MapPush({ name: "comentarios", address: "comments" }),
  new MapPush({ name: "likes", address: "likes" }),
  new MapPush({ name: "alertaPontos", address: "alertaPontos" }),
];

/**
 * The base topics in switch order: app, club, partner clubs, videos, the member's
 * topics when `idUser` is given, categories. An entry missing a required value is
 * left out, not the whole list.
 */
export function baseTopics(src: TopicSource, idUser: string | null, lang: string): MapPush[] {
  const { infoMain, time } = src;
  const club = (c: Time) =>
    c._id && c.full_name && c.langs ? [new MapPush({ name: c.full_name, address: clubTopic(c, lang) })] : [];
  const list = [
    ...(infoMain._id && infoMain.name ? [new MapPush({ name: infoMain.name, address: infoMain._id })] : []),
    ...club(time),
    ...(time.others ?? []).flatMap(club),
    new MapPush({ name: "videos", address: videosTopic(src, null, lang) }),
    ...(idUser ? MEMBER_TOPICS.map((m) => new MapPush(m)) : []),
    ...src.categories.flatMap((c) =>
      c.address && c.name ? [new MapPush({ name: c.name, address: c.address })] : [],
    ),
  ];
  return list.filter((m) => m.address);
}

/** The topics whose names follow the app language, in a fixed order so two languages pair up. */
export function languageTopics(src: TopicSource, lang: string): string[] {
  return [src.time, ...(src.time.others ?? [])]
    .map((c) => clubTopic(c, lang))
    .concat(videosTopic(src, null, lang));
}
