// Browser-test build only: stops the app's clock, so a journey moves timed behaviour
// (story bars, long presses) on by exactly the time it names.
import { setClock } from "@/core/clock";
import { FakeClock } from "@/test/fake_clock";

let held: FakeClock | null = null;

export function installClockHooks(): void {
  window.__e2e = {
    ...window.__e2e,
    holdClock: () => {
      held = new FakeClock(Date.now());
      setClock(held);
    },
    advanceClock: (ms: number) => held?.advance(ms),
  };
}
