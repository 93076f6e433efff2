import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { LiveGameState } from "@/pages/jogo/live_game_state";
import { PlaceholderPage } from "@/pages/placeholder_page";
import { usePageState } from "@/services/route_scope";

/** The match page. */
export const LiveGamePage = observer(function LiveGamePage() {
  const state = usePageState((entry) => new LiveGameState(entry));
  useEffect(() => state.init(), [state]);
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
