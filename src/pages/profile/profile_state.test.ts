import { ProfileState } from "@/pages/profile/profile_state";
import { Navigation } from "@/services/navigation";

describe("profile route", () => {
  it.each([
    [true, 4],
    [false, 3],
  ])("with the game on %s, has %i tabs, fixed at opening", (withStore, count) => {
    expect(new ProfileState(new Navigation().resolve("/profile/U1"), withStore).tabCount).toBe(count);
  });
});
