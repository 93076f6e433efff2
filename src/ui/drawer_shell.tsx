// The navigation drawer of the main tabs. The drawer comes with the frame, so it opens
// by the app bar's button or a swipe from the start; its content loads as it first opens.
import "./drawer_shell.css";
import { IonMenu } from "@ionic/react";
import { type Ref, Suspense, useEffect, useState } from "react";
import { ignored } from "@/core/ignored";
import { LoadingView } from "@/ui/loading_view";
import { lazyView, whenIdle } from "@/ui/on_demand";
import { useScaffoldKey } from "@/ui/scaffold_key";

const DrawerContent = lazyView(() => import("@/ui/app_drawer").then((m) => m.DrawerContent));

export function AppDrawer({ ref }: { ref?: Ref<HTMLIonMenuElement> }) {
  const scaffold = useScaffoldKey();
  const [opened, setOpened] = useState(false);
  // Ready before the first tap, once the first screen is up.
  useEffect(
    () => whenIdle(() => void DrawerContent.preload().catch((e) => ignored(e, "drawer_shell.preload"))),
    [],
  );
  return (
    <IonMenu
      ref={ref}
      menuId={scaffold?.menuId}
      contentId={scaffold?.contentId}
      type="overlay"
      className="app-drawer"
      data-testid="drawer"
      onIonWillOpen={() => setOpened(true)}
    >
      {opened && (
        <Suspense fallback={<LoadingView height={100} />}>
          <DrawerContent />
        </Suspense>
      )}
    </IonMenu>
  );
}
