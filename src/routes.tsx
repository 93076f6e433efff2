// The route table with its pages. Pages load on first use, so the first screen carries
// only the frame. Each page reads its navigation through `useRouteEntry`/`usePageState`.
import { IonContent, IonPage, IonRouterOutlet } from "@ionic/react";
import {
  type ComponentType,
  type LazyExoticComponent,
  lazy,
  type ReactElement,
  type ReactNode,
  Suspense,
} from "react";
import { Route } from "react-router-dom";
import { ErrorPage } from "@/pages/error/error_page";
import { type PageName, ROUTE_TABLE } from "@/route_table";
import { HOME_PATH } from "@/services/navigation";
import { NavigationBridge, RouteScope } from "@/services/route_scope";

function lazyPage<K extends string>(load: () => Promise<Record<K, ComponentType>>, name: K) {
  return lazy(() => load().then((module) => ({ default: module[name] })));
}

const PAGES: Record<PageName, LazyExoticComponent<ComponentType>> = {
  IndexSocial: lazyPage(() => import("@/pages/tabs/index_social"), "IndexSocial"),
  CampsPage: lazyPage(() => import("@/pages/campeonatos/camps_page"), "CampsPage"),
  ViewPost: lazyPage(() => import("@/pages/post/view_post"), "ViewPost"),
  PreviewPost: lazyPage(() => import("@/pages/post/preview_post"), "PreviewPost"),
  LoginPage: lazyPage(() => import("@/pages/access/login_page"), "LoginPage"),
  ContatoPage: lazyPage(() => import("@/pages/institucional/contato_page"), "ContatoPage"),
  RecoverPage: lazyPage(() => import("@/pages/access/recover_page"), "RecoverPage"),
  RegisterPage: lazyPage(() => import("@/pages/access/register_page"), "RegisterPage"),
  Termos: lazyPage(() => import("@/pages/institucional/termos"), "Termos"),
  About: lazyPage(() => import("@/pages/institucional/about"), "About"),
  Privacy: lazyPage(() => import("@/pages/institucional/privacy"), "Privacy"),
  DiretrizesPage: lazyPage(() => import("@/pages/institucional/diretrizes_page"), "DiretrizesPage"),
  MataMataPage: lazyPage(() => import("@/pages/tabela/mata_mata_page"), "MataMataPage"),
  PontosCorridosPage: lazyPage(() => import("@/pages/tabela/pontos_corridos_page"), "PontosCorridosPage"),
  LiveGamePage: lazyPage(() => import("@/pages/jogo/live_game_page"), "LiveGamePage"),
  JogadorPage: lazyPage(() => import("@/pages/jogador/jogador_page"), "JogadorPage"),
  ProfilePage: lazyPage(() => import("@/pages/profile/profile_page"), "ProfilePage"),
  NotificacaoPage: lazyPage(() => import("@/pages/notificacao/notificacao_page"), "NotificacaoPage"),
  VideoPlay: lazyPage(() => import("@/pages/videos/video_play"), "VideoPlay"),
  PostFeed: lazyPage(() => import("@/pages/feed/post_feed"), "PostFeed"),
  TimePage: lazyPage(() => import("@/pages/time/time_page"), "TimePage"),
  JogarPage: lazyPage(() => import("@/pages/jogar/jogar_page"), "JogarPage"),
  PushPage: lazyPage(() => import("@/pages/push/push_page"), "PushPage"),
};

export interface AppRoute {
  readonly pattern: string;
  readonly page: PageName;
  /** A new instance of the page, under the entry of the navigation that shows it. */
  build(): ReactElement;
}

function scoped(content: ReactNode): ReactElement {
  // The page's own chunk may still be loading: the outlet waits for its IonPage.
  return (
    <RouteScope>
      <Suspense fallback={null}>{content}</Suspense>
    </RouteScope>
  );
}

/** The table's entries in their order, each with its page. */
export function routes(): readonly AppRoute[] {
  return ROUTE_TABLE.map(({ pattern, page }) => {
    const Page = PAGES[page];
    return { pattern, page, build: () => scoped(<Page />) };
  });
}

/** Shown for any address the table does not know. */
function ErrorRoute() {
  return (
    <IonPage>
      <IonContent>
        <ErrorPage />
      </IonContent>
    </IonPage>
  );
}

const TABLE = routes();

/**
 * The page stack: mount inside IonReactRouter. `home`, when given, is what "/" shows
 * (the app root's first screen); every other name opens its page from the table.
 */
export function AppRoutes({ home }: { home?: ReactNode }) {
  return (
    <>
      <NavigationBridge />
      <IonRouterOutlet>
        {TABLE.map((route) => (
          <Route
            key={route.pattern}
            path={route.pattern}
            caseSensitive
            element={route.pattern === HOME_PATH && home !== undefined ? scoped(home) : route.build()}
          />
        ))}
        <Route path="*" element={<ErrorRoute />} />
      </IonRouterOutlet>
    </>
  );
}
