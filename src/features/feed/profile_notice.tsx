// What every profile tab shows instead of its page: the loading view, the retry page,
// nothing when there is no member, and the block notices.
import { IonButton } from "@ionic/react";
import { banOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { blockNotice } from "@/features/feed/profile_menu";
import { PROFILE_STATES, type ProfilePageState } from "@/features/feed/profile_page_state";
import { t } from "@/translation";
import { EmptyData } from "@/ui/empty_data";
import { LoadingView } from "@/ui/loading_view";
import { RefreshPage } from "@/ui/refresh_page";

export const ProfileNotice = observer(function ProfileNotice({
  state,
  children,
}: {
  state: ProfilePageState;
  children: ReactNode;
}) {
  const status = state.state;
  if (status === PROFILE_STATES.failed) return <RefreshPage retry={() => void state.getProfile()} />;
  if (status === PROFILE_STATES.none) return null;
  if (status !== PROFILE_STATES.shown) return <LoadingView height={100} />;
  const member = state.profile;
  const notice = blockNotice(member);
  if (notice === "unblock")
    return (
      <div className="profile-notice">
        <IonButton className="profile-notice__unblock" onClick={() => state.blockUser()}>
          {t("desbloquear_usuario")}
        </IonButton>
      </div>
    );
  if (notice === "blockedMe")
    return <EmptyData text={t("eu_bloqueado", { name: member.name ?? "" })} icon={banOutline} />;
  return children;
});
