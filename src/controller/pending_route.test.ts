import { AuthController } from "@/controller/auth_controller";
import { listenPendingRoute, REDIRECT_CHECK_MS, scheduleRedirectCheck } from "@/controller/pending_route";
import { setClock, systemClock } from "@/core/clock";
import { MemoryStore } from "@/platform/key_value";
import { setPreferences } from "@/platform/preferences";
import { ERROR_PATH, navigation, type RouterPort } from "@/services/navigation";
import { FakeClock } from "@/test/fake_clock";

let fake: FakeClock;
let auth: AuthController;
const detachers: (() => void)[] = [];

/** A router standing for one mounted tree; records what it was asked to show. */
function mountRouter(): string[] {
  const pushed: string[] = [];
  const router: RouterPort = { push: (path) => pushed.push(path), back: () => {} };
  detachers.push(navigation.attach(router));
  return pushed;
}

/** What one main-tabs instance starts; returns its disposal. */
function showTabs(): () => void {
  scheduleRedirectCheck(auth);
  return listenPendingRoute(auth);
}

beforeEach(() => {
  fake = new FakeClock();
  setClock(fake);
  setPreferences(new MemoryStore());
  auth = new AuthController();
});

afterEach(() => {
  for (const detach of detachers.splice(0)) detach();
  setClock(systemClock);
});

describe("pending route", () => {
  it("published during start-up opens 3 seconds after the tabs appear, once", async () => {
    const pushed = mountRouter();
    auth.setPendingRoute("/feed/F1");
    const dispose = showTabs();
    await fake.advance(REDIRECT_CHECK_MS - 1);
    expect(pushed).toEqual([]);
    await fake.advance(1);
    expect(pushed).toEqual(["/feed/F1"]);
    expect(auth.pendingRoute).toBe("");
    await fake.advance(10_000);
    expect(pushed).toHaveLength(1);
    dispose();
  });

  it("published while the tabs are shown opens at once, and again when published again", async () => {
    const pushed = mountRouter();
    const dispose = showTabs();
    auth.setPendingRoute("/time/T1");
    expect(pushed).toEqual(["/time/T1"]);
    expect(auth.pendingRoute).toBe("");
    auth.setPendingRoute("/time/T1");
    await fake.advance(REDIRECT_CHECK_MS);
    expect(pushed).toEqual(["/time/T1", "/time/T1"]);
    dispose();
  });

  it("after a restart in between, opens once and into the tree that is mounted now", async () => {
    const oldTree = mountRouter();
    auth.setPendingRoute("/profile/U1");
    const disposeOld = showTabs();
    await fake.advance(1000);
    // Restart: the old tree and its listener go, a new tree and tabs come.
    disposeOld();
    detachers.pop()?.();
    const newTree = mountRouter();
    const disposeNew = showTabs();
    await fake.advance(REDIRECT_CHECK_MS * 2);
    expect(oldTree).toEqual([]);
    expect(newTree).toEqual(["/profile/U1"]);
    disposeNew();
  });

  it("a check that fires while no tree is mounted waits for the next one", async () => {
    auth.setPendingRoute("/jogador/J1");
    scheduleRedirectCheck(auth);
    await fake.advance(REDIRECT_CHECK_MS);
    expect(auth.pendingRoute).toBe("");
    const pushed = mountRouter();
    expect(pushed).toEqual(["/jogador/J1"]);
  });

  it("a disposed listener opens nothing; two live listeners open a route once", async () => {
    const pushed = mountRouter();
    const first = listenPendingRoute(auth);
    const second = listenPendingRoute(auth);
    auth.setPendingRoute("/live/L1/aba/home");
    expect(pushed).toEqual(["/live/L1/aba/home"]);
    first();
    second();
    auth.setPendingRoute("/live/L2/aba/home");
    expect(pushed).toHaveLength(1);
    expect(auth.pendingRoute).toBe("/live/L2/aba/home");
  });

  it("a route outside the table opens the error page and is cleared", () => {
    const pushed = mountRouter();
    const dispose = listenPendingRoute(auth);
    auth.setPendingRoute("/feed/F1/reply/R1");
    expect(pushed).toEqual([ERROR_PATH]);
    expect(auth.pendingRoute).toBe("");
    dispose();
  });
});
