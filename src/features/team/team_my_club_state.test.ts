import { GamesSwitch, IndexTimeTabsState } from "@/features/team/team_my_club_state";

describe("my-club tab", () => {
  it("starts on the club's own games; each press of the switch moves to the other, two return", () => {
    const state = new IndexTimeTabsState();
    const seen = [state.map.request3];
    state.flipGames();
    seen.push(state.map.request3);
    state.flipGames();
    seen.push(state.map.request3);
    expect(seen).toEqual([GamesSwitch.own, GamesSwitch.all, GamesSwitch.own]);
    expect(state.map.request2).toBe(0);
  });

  it("shows the switch on the games tab only, keeping its state while hidden", () => {
    const state = new IndexTimeTabsState();
    state.flipGames();
    state.setIndex(3);
    expect([state.switchShown, state.allGames]).toEqual([false, true]);
    state.setIndex(0);
    expect([state.switchShown, state.allGames]).toEqual([true, true]);
  });
});
