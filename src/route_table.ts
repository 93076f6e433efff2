// Every named route, one entry per page: the path patterns it opens on and where its code
// lives. The one place a route is registered: the matcher, the navigation service and the
// page stack all read it. Loaders are plain functions, so nothing here pulls React in.
import type { ComponentType } from "react";

type PageModule<K extends string> = { readonly [P in K]: ComponentType };

interface PageEntry<K extends string> {
  /** Path patterns; no two patterns of the table fit the same name. */
  readonly paths: readonly string[];
  /** The page's module, exporting the page under its own name; null for a page of the frame. */
  readonly load: (() => Promise<PageModule<K>>) | null;
}

const register = <T extends { [K in keyof T]: PageEntry<K & string> }>(pages: T): T => pages;

export const PAGES = register({
  // The first screen of a club comes with the frame (routes.tsx).
  IndexSocial: { paths: ["/", "/main"], load: null },
  CampsPage: { paths: ["/campeonatos"], load: () => import("@/pages/campeonatos/camps_page") },
  ViewPost: {
    paths: ["/post/:idpost", "/post/app/:idapp/:idpost"],
    load: () => import("@/pages/post/view_post"),
  },
  PreviewPost: {
    paths: [
      "/post/preview/:idpost",
      "/post/preview/:idpost/comment/:idcomment",
      "/post/preview/:idpost/comment/:idcomment/app/:idapp",
    ],
    load: () => import("@/pages/post/preview_post"),
  },
  LoginPage: { paths: ["/login"], load: () => import("@/pages/access/login_page") },
  ContatoPage: { paths: ["/contato"], load: () => import("@/pages/institucional/contato_page") },
  RecoverPage: { paths: ["/recover"], load: () => import("@/pages/access/recover_page") },
  RegisterPage: { paths: ["/register"], load: () => import("@/pages/access/register_page") },
  Termos: { paths: ["/terms"], load: () => import("@/pages/institucional/termos") },
  About: { paths: ["/about"], load: () => import("@/pages/institucional/about") },
  Privacy: { paths: ["/privacy"], load: () => import("@/pages/institucional/privacy") },
  DiretrizesPage: { paths: ["/diretrizes"], load: () => import("@/pages/institucional/diretrizes_page") },
  MataMataPage: {
    paths: ["/tabela/matamata/:urlTable", "/tabela/matamata/:urlTable/:year"],
    load: () => import("@/pages/tabela/mata_mata_page"),
  },
  PontosCorridosPage: {
    paths: ["/tabela/pontoscorridos/:urlTable", "/tabela/pontoscorridos/:urlTable/:year"],
    load: () => import("@/pages/tabela/pontos_corridos_page"),
  },
  LiveGamePage: {
    paths: ["/live/:idlive", "/live/:idlive/aba/:aba"],
    load: () => import("@/pages/jogo/live_game_page"),
  },
  JogadorPage: { paths: ["/jogador/:idjogador"], load: () => import("@/pages/jogador/jogador_page") },
  ProfilePage: {
    paths: ["/profile/:iduser", "/profile/:iduser/:tab"],
    load: () => import("@/pages/profile/profile_page"),
  },
  NotificacaoPage: {
    paths: ["/notificacao/", "/notificacao/:idpush"],
    load: () => import("@/pages/notificacao/notificacao_page"),
  },
  VideoPlay: { paths: ["/videoplay"], load: () => import("@/pages/videos/video_play") },
  PostFeed: {
    paths: [
      "/feed/:idfeed",
      "/feed/:idfeed/comment/:idcomment",
      "/feed/:idfeed/comment/:idcomment/reply/:idreply",
    ],
    load: () => import("@/pages/feed/post_feed"),
  },
  TimePage: { paths: ["/time/:idTime", "/time/:idTime/:tab"], load: () => import("@/pages/time/time_page") },
  JogarPage: { paths: ["/jogar/:id", "/jogar"], load: () => import("@/pages/jogar/jogar_page") },
  PushPage: { paths: ["/push"], load: () => import("@/pages/push/push_page") },
});

export type PageName = keyof typeof PAGES;

/** The pages that come with the frame rather than in a chunk of their own. */
export type FramePageName = { [K in PageName]: (typeof PAGES)[K]["load"] extends null ? K : never }[PageName];

export interface RouteSpec {
  readonly pattern: string;
  readonly page: PageName;
}

export const PAGE_NAMES = Object.keys(PAGES) as PageName[];

/** Every pattern with its page, in the order they are tried. */
export const ROUTE_TABLE: readonly RouteSpec[] = Object.freeze(
  PAGE_NAMES.flatMap((page) => PAGES[page].paths.map((pattern) => ({ pattern, page }))),
);
