import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { withBuiltInTexts } from "@/test/texts";
import { type RefreshDeps, RefreshPage, RefreshPageState } from "@/ui/refresh_page";

function deps(club: boolean, offline: boolean | Error) {
  const d = {
    club,
    restart: vi.fn(),
    isOffline: vi.fn(async () => {
      if (offline instanceof Error) throw offline;
      return offline;
    }),
  };
  const api: RefreshDeps = { hasClub: () => d.club, isOffline: d.isOffline, restart: d.restart };
  return { d, api };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe("RefreshPageState", () => {
  it.each<[string, boolean, boolean | Error, [string, string, string], boolean]>([
    ["no club", false, true, ["Server Error", expect.stringMatching(/^we are facing/), "Refresh"], false],
    ["club and a connection", true, false, ["error_server", "error_server_info", "atualizar"], false],
    ["club and no connection", true, true, ["net_error", "net_error_info", "atualizar"], true],
    [
      "a failing connectivity check",
      true,
      new Error("x"),
      ["error_server", "error_server_info", "atualizar"],
      false,
    ],
  ])("%s", async (_, club, offline, texts, isOffline) => {
    const { d, api } = deps(club, offline);
    const s = new RefreshPageState(api);
    s.init();
    await settle();
    expect([s.title, s.message, s.button]).toEqual(texts);
    expect(s.offline).toBe(isOffline);
    expect(d.isOffline).toHaveBeenCalledTimes(club ? 1 : 0);
  });

  it.each([
    ["no club: retries", false, false, "retry"],
    ["offline with the club still there: retries", true, true, "retry"],
    ["offline and the club gone by the tap: restarts", true, false, "restart"],
  ])("%s", async (_, clubAtStart, clubAtTap, expected) => {
    const { d, api } = deps(clubAtStart, true);
    const s = new RefreshPageState(api);
    s.init();
    await settle();
    d.club = clubAtTap;
    const retry = vi.fn();
    s.updatePage(retry);
    expect(retry).toHaveBeenCalledTimes(expected === "retry" ? 1 : 0);
    expect(d.restart).toHaveBeenCalledTimes(expected === "restart" ? 1 : 0);
  });
});

describe("RefreshPage", () => {
  withBuiltInTexts();

  it("reads the Portuguese texts and switches to the offline card", async () => {
    const { api } = deps(true, true);
    const retry = vi.fn();
    render(<RefreshPage retry={retry} deps={api} />);
    expect(await screen.findByRole("heading", { name: "Sem conexão com a internet" })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Atualizar" }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it("shows the default card while connected", async () => {
    const { api } = deps(true, false);
    render(<RefreshPage retry={() => {}} deps={api} />);
    await settle();
    expect(screen.getByRole("heading", { name: "Algo de errado aconteceu" })).toBeInTheDocument();
  });
});
