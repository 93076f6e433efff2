// The app bar's overflow menu. Its entries are decided when it opens and the choice
// is acted on once it has closed.
import { IonButton, IonIcon, IonItem, IonList, IonPopover } from "@ionic/react";
import {
  ellipsisVertical,
  languageOutline,
  logInOutline,
  logOutOutline,
  moonOutline,
  notificationsOutline,
  searchOutline,
  sunnyOutline,
} from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { type MouseEvent, useRef, useState } from "react";
import { AuthController } from "@/controller/auth_controller";
import { ThemeController } from "@/controller/theme_controller";
import { find } from "@/core/registry";
import { toNamed } from "@/services/navigation";
import { t } from "@/translation";
import {
  type MenuEntry,
  menuEntries,
  menuIconColor,
  SampleItem,
  type SearchName,
  searchFor,
} from "@/ui/app_bar_rules";
import { assetUrl } from "@/ui/avatar_user";
import { logout } from "@/ui/frame_actions";
import { useScaffoldKey } from "@/ui/scaffold_key";
import { SearchSheet } from "@/ui/search_sheets";

export const ROCKET_ICON = "assets/images/rocket_icon.svg";

function EntryIcon({ value, dark, signedIn }: { value: SampleItem; dark: boolean; signedIn: boolean }) {
  if (value === SampleItem.itemSeven) {
    return (
      <span className="app-menu__rocket" aria-hidden="true">
        <img src={assetUrl(ROCKET_ICON)} alt="" />
      </span>
    );
  }
  const icons: Record<Exclude<SampleItem, SampleItem.itemSeven>, string> = {
    [SampleItem.itemOne]: searchOutline,
    [SampleItem.itemTwo]: notificationsOutline,
    [SampleItem.itemThree]: dark ? moonOutline : sunnyOutline,
    [SampleItem.itemFive]: languageOutline,
    [SampleItem.itemFour]: signedIn ? logOutOutline : logInOutline,
  };
  return (
    <IonIcon
      className="app-menu__icon"
      icon={icons[value]}
      style={{ color: menuIconColor(dark, value) }}
      aria-hidden="true"
    />
  );
}

interface Opened {
  event: Event;
  entries: MenuEntry[];
  signedIn: boolean;
}

export const AppBarMenu = observer(function AppBarMenu() {
  const auth = find(AuthController);
  const dark = find(ThemeController).isDark();
  const scaffold = useScaffoldKey();
  const [opened, setOpened] = useState<Opened | null>(null);
  const [search, setSearch] = useState<SearchName | null>(null);
  const chosen = useRef<SampleItem | null>(null);
  const popover = useRef<HTMLIonPopoverElement>(null);

  const open = (e: MouseEvent) => {
    chosen.current = null;
    const signedIn = Boolean(auth.user._id);
    setOpened({ event: e.nativeEvent, entries: menuEntries(auth.appInfo.tabMain, signedIn), signedIn });
  };

  const act = (value: SampleItem) => {
    switch (value) {
      case SampleItem.itemOne:
        setSearch(searchFor(auth.appInfo.tabMain));
        break;
      case SampleItem.itemTwo:
        toNamed("/push");
        break;
      case SampleItem.itemSeven:
        toNamed("/campeonatos");
        break;
      case SampleItem.itemThree:
        scaffold?.showOptionsDark();
        break;
      case SampleItem.itemFive:
        void scaffold?.mudarIdioma();
        break;
      case SampleItem.itemFour:
        // Whoever is signed in at the moment of the choice decides.
        if (auth.user._id) void logout(auth);
        else toNamed("/login");
        break;
    }
  };

  const closed = () => {
    const value = chosen.current;
    chosen.current = null;
    setOpened(null);
    if (value !== null) act(value);
  };

  return (
    <>
      <IonButton aria-label={t("opcao")} className="app-bar__more" onClick={open}>
        <IonIcon slot="icon-only" icon={ellipsisVertical} />
      </IonButton>
      <IonPopover
        ref={popover}
        className="app-menu"
        isOpen={opened !== null}
        event={opened?.event}
        onDidDismiss={closed}
      >
        <IonList lines="none" data-menu="app-bar">
          {opened?.entries.map((entry) => (
            <IonItem
              key={entry.value}
              button
              detail={false}
              className="app-menu__entry"
              data-value={entry.value}
              onClick={() => {
                chosen.current = entry.value;
                void popover.current?.dismiss();
              }}
            >
              <EntryIcon value={entry.value} dark={dark} signedIn={opened.signedIn} />
              <span className="app-menu__text">{t(entry.key)}</span>
            </IonItem>
          ))}
        </IonList>
      </IonPopover>
      <SearchSheet name={search} map={auth.appInfo} onClose={() => setSearch(null)} />
    </>
  );
});
