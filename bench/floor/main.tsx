// The benchmark's floor: an empty Ionic React tabs app, five tabs of one text each, built
// with the app's settings. What the app adds to start-up is measured against it.
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import {
  IonApp,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonPage,
  IonRouterOutlet,
  IonTabBar,
  IonTabButton,
  IonTabs,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from "@ionic/react";
import { IonReactRouter } from "@ionic/react-router";
import { home, newspaper, person, settings, shirt } from "ionicons/icons";
import { createRoot } from "react-dom/client";
import { Navigate, Route } from "react-router-dom";

setupIonicReact({ mode: "md" });

const TABS = [
  { path: "/inicio", label: "Início", icon: home },
  { path: "/noticias", label: "Notícias", icon: newspaper },
  { path: "/time", label: "Time", icon: shirt },
  { path: "/perfil", label: "Perfil", icon: person },
  { path: "/ajustes", label: "Ajustes", icon: settings },
];

function Tab({ label, first }: { label: string; first: boolean }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{label}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p data-testid={first ? "first-content" : undefined}>{label}</p>
      </IonContent>
    </IonPage>
  );
}

function Floor() {
  return (
    <IonApp>
      <IonReactRouter>
        <IonTabs>
          <IonRouterOutlet>
            {TABS.map((tab, i) => (
              <Route key={tab.path} path={tab.path} element={<Tab label={tab.label} first={i === 0} />} />
            ))}
            <Route path="/" element={<Navigate to={TABS[0].path} replace />} />
          </IonRouterOutlet>
          <IonTabBar slot="bottom">
            {TABS.map((tab) => (
              <IonTabButton key={tab.path} tab={tab.path.slice(1)} href={tab.path}>
                <IonIcon icon={tab.icon} />
                <IonLabel>{tab.label}</IonLabel>
              </IonTabButton>
            ))}
          </IonTabBar>
        </IonTabs>
      </IonReactRouter>
    </IonApp>
  );
}

createRoot(document.getElementById("root")!).render(<Floor />);
