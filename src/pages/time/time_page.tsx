import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { TeamPage } from "@/features/team/team_page";
import { TeamPageState } from "@/features/team/team_page_state";
import { useStartedPageState } from "@/pages/page_state";
import { TimePageState } from "@/pages/time/time_page_state";

/** The club page: the club its navigation names, on the tab its link asks for. */
export const TimePage = observer(function TimePage() {
  const navigation = useStartedPageState((entry) => new TimePageState(entry));
  const [state] = useState(() => new TeamPageState(navigation.club, navigation.tab));
  useEffect(() => void state.getTime(), [state]);
  return <TeamPage state={state} />;
});
