import { IonPage } from "@ionic/react";
import { observer } from "mobx-react-lite";
import { useMemo } from "react";
import { profileDeps } from "@/features/feed/profile_deps";
import { ProfilePageState } from "@/features/feed/profile_page_state";
import { type ProfileTabViews, ProfileView } from "@/features/feed/profile_view";
import { VideosProfilePage } from "@/features/video/videos_profile";
import { useStartedPageState } from "@/pages/page_state";
import { ProfileState } from "@/pages/profile/profile_state";

const VIEWS: ProfileTabViews = {
  // The member's posts: the feed list with the member's id, from the feed list's feature.
  feed: () => null,
  // The carousel of the videos feature opens here.
  videos: (host, idUser) => <VideosProfilePage idUser={idUser} host={host} showVideo={() => {}} />,
  // The member's guesses: the game's history list.
  guesses: () => null,
};

/** The member profile page. */
export const ProfilePage = observer(function ProfilePage() {
  const route = useStartedPageState((entry) => new ProfileState(entry));
  const state = useMemo(() => new ProfilePageState(route.profile, profileDeps()), [route]);
  return (
    <IonPage data-page="ProfilePage">
      <ProfileView state={state} route={route} views={VIEWS} />
    </IonPage>
  );
});
