import { observer } from "mobx-react-lite";
import { useStartedPageState } from "@/pages/page_state";
import { PlaceholderPage } from "@/pages/placeholder_page";
import { ProfileState } from "@/pages/profile/profile_state";

/** The member profile page. */
export const ProfilePage = observer(function ProfilePage() {
  const state = useStartedPageState((entry) => new ProfileState(entry));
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
