// The named routes, in their matching order: each path pattern with the page it opens.
// Plain data, so the matcher and the navigation service use it without React.

export const PAGE_NAMES = [
  "IndexSocial",
  "CampsPage",
  "ViewPost",
  "PreviewPost",
  "LoginPage",
  "ContatoPage",
  "RecoverPage",
  "RegisterPage",
  "Termos",
  "About",
  "Privacy",
  "DiretrizesPage",
  "MataMataPage",
  "PontosCorridosPage",
  "LiveGamePage",
  "JogadorPage",
  "ProfilePage",
  "NotificacaoPage",
  "VideoPlay",
  "PostFeed",
  "TimePage",
  "JogarPage",
  "PushPage",
] as const;

export type PageName = (typeof PAGE_NAMES)[number];

export interface RouteSpec {
  readonly pattern: string;
  readonly page: PageName;
}

export const ROUTE_TABLE: readonly RouteSpec[] = Object.freeze([
  { pattern: "/", page: "IndexSocial" },
  { pattern: "/main", page: "IndexSocial" },
  { pattern: "/campeonatos", page: "CampsPage" },
  { pattern: "/post/:idpost", page: "ViewPost" },
  { pattern: "/post/app/:idapp/:idpost", page: "ViewPost" },
  { pattern: "/post/preview/:idpost", page: "PreviewPost" },
  { pattern: "/post/preview/:idpost/comment/:idcomment", page: "PreviewPost" },
  { pattern: "/post/preview/:idpost/comment/:idcomment/app/:idapp", page: "PreviewPost" },
  { pattern: "/login", page: "LoginPage" },
  { pattern: "/contato", page: "ContatoPage" },
  { pattern: "/recover", page: "RecoverPage" },
  { pattern: "/register", page: "RegisterPage" },
  { pattern: "/terms", page: "Termos" },
  { pattern: "/about", page: "About" },
  { pattern: "/privacy", page: "Privacy" },
  { pattern: "/diretrizes", page: "DiretrizesPage" },
  { pattern: "/tabela/matamata/:urlTable", page: "MataMataPage" },
  { pattern: "/tabela/pontoscorridos/:urlTable", page: "PontosCorridosPage" },
  { pattern: "/tabela/matamata/:urlTable/:year", page: "MataMataPage" },
  { pattern: "/tabela/pontoscorridos/:urlTable/:year", page: "PontosCorridosPage" },
  { pattern: "/live/:idlive", page: "LiveGamePage" },
  { pattern: "/live/:idlive/aba/:aba", page: "LiveGamePage" },
  { pattern: "/jogador/:idjogador", page: "JogadorPage" },
  { pattern: "/profile/:iduser", page: "ProfilePage" },
  { pattern: "/profile/:iduser/:tab", page: "ProfilePage" },
  { pattern: "/notificacao/", page: "NotificacaoPage" },
  { pattern: "/notificacao/:idpush", page: "NotificacaoPage" },
  { pattern: "/videoplay", page: "VideoPlay" },
  { pattern: "/feed/:idfeed", page: "PostFeed" },
  { pattern: "/feed/:idfeed/comment/:idcomment", page: "PostFeed" },
  { pattern: "/feed/:idfeed/comment/:idcomment/reply/:idreply", page: "PostFeed" },
  { pattern: "/time/:idTime", page: "TimePage" },
  { pattern: "/time/:idTime/:tab", page: "TimePage" },
  { pattern: "/jogar/:id", page: "JogarPage" },
  { pattern: "/jogar", page: "JogarPage" },
  { pattern: "/push", page: "PushPage" },
]);
