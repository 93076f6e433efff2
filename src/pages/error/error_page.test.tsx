import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setClock, systemClock } from "@/core/clock";
import { resetRegistry } from "@/core/registry";
import { restartApp } from "@/core/restart";
import { ErrorPage, ErrorPageState, RESTART_DELAY_MS } from "@/pages/error/error_page";
import { setNetwork } from "@/platform/network";
import { FakeClock } from "@/test/fake_clock";

vi.mock("@/core/restart", () => ({ restartApp: vi.fn() }));

let fake: FakeClock;
beforeEach(() => {
  fake = new FakeClock();
  setClock(fake);
  resetRegistry();
  vi.mocked(restartApp).mockClear();
});
afterEach(() => {
  setClock(systemClock);
  setNetwork(null);
});

describe("ErrorPageState", () => {
  it("restarts once, 2 seconds after the first tap, however often it is tapped", async () => {
    const restart = vi.fn();
    const state = new ErrorPageState(restart);
    state.updateApp();
    await fake.advance(RESTART_DELAY_MS - 500);
    state.updateApp();
    await fake.advance(499);
    expect(restart).not.toHaveBeenCalled();
    await fake.advance(1);
    state.updateApp();
    await fake.advance(RESTART_DELAY_MS * 2);
    expect(restart).toHaveBeenCalledOnce();
  });

  it("restarting at once drops the restart that was due", async () => {
    const restart = vi.fn();
    const state = new ErrorPageState(restart);
    state.updateApp();
    state.restartNow();
    state.restartNow();
    await fake.advance(RESTART_DELAY_MS);
    expect(restart).toHaveBeenCalledOnce();
  });

  it("a page that is gone restarts nothing", async () => {
    const restart = vi.fn();
    const state = new ErrorPageState(restart);
    state.updateApp();
    state.dispose();
    await fake.advance(RESTART_DELAY_MS);
    expect(restart).not.toHaveBeenCalled();
  });
});

describe("ErrorPage", () => {
  it("with no club loaded reads 'Server Error' / 'Refresh'; two taps give one restart, from the home address", async () => {
    window.history.pushState(null, "", "/erro");
    render(<ErrorPage />);
    expect(screen.getByText("Server Error")).toBeInTheDocument();
    const button = screen.getByRole("button", { name: "Refresh" });
    fireEvent.click(button);
    fireEvent.click(button);
    await fake.advance(RESTART_DELAY_MS);
    expect(restartApp).toHaveBeenCalledOnce();
    expect(window.location.pathname).toBe("/");
  });

  it("restarts nothing once it has left the screen", async () => {
    const view = render(<ErrorPage />);
    fireEvent.click(screen.getByRole("button", { name: "Refresh" }));
    view.unmount();
    await fake.advance(RESTART_DELAY_MS);
    expect(restartApp).not.toHaveBeenCalled();
  });

  it("has no title of its own while it shows", () => {
    document.title = "Ventania FC";
    const view = render(<ErrorPage />);
    expect(document.title).toBe("");
    view.unmount();
    expect(document.title).toBe("Ventania FC");
  });
});
