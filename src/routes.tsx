// The route table with its pages. Pages load on first use, so the first chunk carries
// only the frame; the main tabs, the first screen of a club, come with it.
// Each page reads its navigation through `useRouteEntry`/`usePageState`.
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
import { LazyErrorPage } from "@/pages/error/lazy_error_page";
import { IndexSocial } from "@/pages/tabs/index_social";
import { type PageName, ROUTE_TABLE } from "@/route_table";
import { HOME_PATH } from "@/services/navigation";
import { NavigationBridge, RouteScope } from "@/services/route_scope";

type Loader = () => Promise<ComponentType>;

function from<K extends string>(load: () => Promise<Record<K, ComponentType>>, name: K): Loader {
  return () => load().then((module) => module[name]);
}

/** Where each page's code lives; loaded on the page's first use, but for the frame's own. */
export const PAGE_LOADERS: Readonly<Record<PageName, Loader>> = {
  IndexSocial: async () => IndexSocial,
  CampsPage: from(() => import("@/pages/campeonatos/camps_page"), "CampsPage"),
  ViewPost: from(() => import("@/pages/post/view_post"), "ViewPost"),
  PreviewPost: from(() => import("@/pages/post/preview_post"), "PreviewPost"),
  LoginPage: from(() => import("@/pages/access/login_page"), "LoginPage"),
  ContatoPage: from(() => import("@/pages/institucional/contato_page"), "ContatoPage"),
  RecoverPage: from(() => import("@/pages/access/recover_page"), "RecoverPage"),
  RegisterPage: from(() => import("@/pages/access/register_page"), "RegisterPage"),
  Termos: from(() => import("@/pages/institucional/termos"), "Termos"),
  About: from(() => import("@/pages/institucional/about"), "About"),
  Privacy: from(() => import("@/pages/institucional/privacy"), "Privacy"),
  DiretrizesPage: from(() => import("@/pages/institucional/diretrizes_page"), "DiretrizesPage"),
  MataMataPage: from(() => import("@/pages/tabela/mata_mata_page"), "MataMataPage"),
  PontosCorridosPage: from(() => import("@/pages/tabela/pontos_corridos_page"), "PontosCorridosPage"),
  LiveGamePage: from(() => import("@/pages/jogo/live_game_page"), "LiveGamePage"),
  JogadorPage: from(() => import("@/pages/jogador/jogador_page"), "JogadorPage"),
  ProfilePage: from(() => import("@/pages/profile/profile_page"), "ProfilePage"),
  NotificacaoPage: from(() => import("@/pages/notificacao/notificacao_page"), "NotificacaoPage"),
  VideoPlay: from(() => import("@/pages/videos/video_play"), "VideoPlay"),
  PostFeed: from(() => import("@/pages/feed/post_feed"), "PostFeed"),
  TimePage: from(() => import("@/pages/time/time_page"), "TimePage"),
  JogarPage: from(() => import("@/pages/jogar/jogar_page"), "JogarPage"),
  PushPage: from(() => import("@/pages/push/push_page"), "PushPage"),
};

/** The pages that come with the frame. */
const FRAME_PAGES: Partial<Record<PageName, ComponentType>> = { IndexSocial };

const lazyPages = new Map<PageName, LazyExoticComponent<ComponentType>>();

function pageComponent(page: PageName): ComponentType {
  const framePage = FRAME_PAGES[page];
  if (framePage) return framePage;
  let component = lazyPages.get(page);
  if (!component) {
    const load = PAGE_LOADERS[page];
    component = lazy(() => load().then((Page) => ({ default: Page })));
    lazyPages.set(page, component);
  }
  return component;
}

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
    const Page = pageComponent(page);
    return { pattern, page, build: () => scoped(<Page />) };
  });
}

/** Shown for any address the table does not know. */
function ErrorRoute() {
  return (
    <IonPage>
      <IonContent>
        <Suspense fallback={null}>
          <LazyErrorPage />
        </Suspense>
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
