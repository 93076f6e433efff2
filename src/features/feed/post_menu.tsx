// The "more" menu of a post card: the entries that apply to the member, as a bottom
// sheet. An entry closes the menu, then acts. Loaded on the first tap.
import { IonIcon, IonItem, IonList } from "@ionic/react";
import {
  chatbubbleOutline,
  checkmarkCircleOutline,
  createOutline,
  eyeOffOutline,
  eyeOutline,
  flagOutline,
  globeOutline,
  shareSocialOutline,
  trashOutline,
} from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { openSheet } from "@/features/comments/sheet_host";
import type { PostMenuActions } from "@/features/feed/post_menu_actions";
import {
  type PostMenuAction,
  type PostMenuEntry,
  type PostMenuIcon,
  postMenuEntries,
} from "@/features/feed/post_menu_entries";
import type { Comments } from "@/models/comments";
import type { User } from "@/models/user";
import { t } from "@/translation";

const ICONS: Record<PostMenuIcon, string> = {
  share: shareSocialOutline,
  globe: globeOutline,
  pencil: createOutline,
  bin: trashOutline,
  chat: chatbubbleOutline,
  eye: eyeOutline,
  eyeOff: eyeOffOutline,
  flag: flagOutline,
  check: checkmarkCircleOutline,
};

export const PostMenuRows = observer(function PostMenuRows({
  entries,
  onPick,
}: {
  entries: PostMenuEntry[];
  onPick: (action: PostMenuAction) => void;
}) {
  return (
    <IonList className="comment-menu post-menu" lines="none">
      {entries.map((e) => (
        <IonItem key={e.action} button detail={false} onClick={() => onPick(e.action)}>
          <IonIcon slot="start" icon={ICONS[e.icon]} style={{ fontSize: 20 }} aria-hidden="true" />
          <span className="comment-menu__title">{t(e.text)}</span>
        </IonItem>
      ))}
    </IonList>
  );
});

/** Opens the menu of `post` for a signed-in `member`. */
export function openPostMenu(post: Comments, member: User, lang: string, actions: PostMenuActions): void {
  const entries = postMenuEntries(post, { id: member._id ?? "", admin: member.admin, lang });
  openSheet("auto", (close) => (
    <PostMenuRows
      entries={entries}
      onPick={(action) => {
        close();
        void actions.run(action);
      }}
    />
  ));
}
