import { observer } from "mobx-react-lite";
import { LiveGameState } from "@/pages/jogo/live_game_state";
import { useStartedPageState } from "@/pages/page_state";
import { PlaceholderPage } from "@/pages/placeholder_page";

/** The match page. */
export const LiveGamePage = observer(function LiveGamePage() {
  const state = useStartedPageState((entry) => new LiveGameState(entry));
  return (
    <PlaceholderPage
      page="LiveGamePage"
      title="partidas"
      values={[
        { label: "jogo._id", value: state.jogo._id },
        { label: "tab", value: state.tabs[state.tab] },
      ]}
    />
  );
});
