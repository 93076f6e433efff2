import { DayChips } from "@/features/match/day_chips";

describe("day chips", () => {
  it("chooses a day, and a second tap on it clears the filter", () => {
    const d = new DayChips(new Date(2025, 0, 5));
    expect(d.tap(1)).toBe("load");
    expect(d.chosen).toBe("hoje");
    expect(d.tap(1)).toBe("load");
    expect(d.chosen).toBeUndefined();
  });

  it("keeps the day in force while the wheel is open and never sends the key", () => {
    const d = new DayChips(new Date(2025, 0, 5));
    d.tap(2);
    expect(d.tap(3)).toBe("pick");
    expect(d.chosen).toBe("amanha");
    d.confirm(new Date(2025, 0, 5));
    expect(d.chosen).toBe("1-5-2025");
    expect(d.chips[3]).toBe("1-5-2025");
    expect(d.isChosen(3)).toBe(true);
  });

  it("puts the fourth chip back when another day is chosen after a picked date", () => {
    const d = new DayChips(new Date(2025, 0, 5));
    d.tap(3);
    d.confirm(new Date(2025, 1, 9));
    d.tap(0);
    expect(d.chips).toEqual(["ontem", "hoje", "amanha", "outra_data"]);
    expect(d.chosen).toBe("ontem");
    expect(d.wheel).toEqual(new Date(2025, 1, 9));
  });
});
