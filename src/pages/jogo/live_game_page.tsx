import { observer } from "mobx-react-lite";
import { MatchPage } from "@/features/match/match_page";
import { LiveGameState } from "@/pages/jogo/live_game_state";
import { useStartedPageState } from "@/pages/page_state";

/** The match page: opened from a card with its match, or from a route with the match id. */
export const LiveGamePage = observer(function LiveGamePage() {
  const route = useStartedPageState((entry) => new LiveGameState(entry));
  return <MatchPage route={route} />;
});
