import { observer } from "mobx-react-lite";
import { useStartedPageState } from "@/pages/page_state";
import { PlaceholderPage } from "@/pages/placeholder_page";
import { TIME_TABS, TimePageState } from "@/pages/time/time_page_state";
import { t } from "@/translation";

/** The club page. */
export const TimePage = observer(function TimePage() {
  const state = useStartedPageState((entry) => new TimePageState(entry));
  const { club } = state;
  return (
    <PlaceholderPage
      page="TimePage"
      title={t("acompanhe_time", { name: club.name ?? club._id ?? "" })}
      values={[
        { label: "club._id", value: club._id },
        { label: "club.name", value: club.name },
        { label: "tab", value: TIME_TABS[state.tab] },
      ]}
    />
  );
});
