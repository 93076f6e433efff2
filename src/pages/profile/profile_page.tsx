import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { PlaceholderPage } from "@/pages/placeholder_page";
import { ProfileState } from "@/pages/profile/profile_state";
import { usePageState } from "@/services/route_scope";

/** The member profile page. */
export const ProfilePage = observer(function ProfilePage() {
  const state = usePageState((entry) => new ProfileState(entry));
  useEffect(() => state.init(), [state]);
  return (
    <PlaceholderPage
      page="ProfilePage"
      title="perfil"
      values={[
        { label: "profile._id", value: state.profile._id },
        { label: "profile.name", value: state.profile.name },
        { label: "tab", value: state.tab },
        { label: "tabs", value: state.tabCount },
      ]}
    />
  );
});
