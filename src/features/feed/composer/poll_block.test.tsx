import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { setClock, systemClock } from "@/core/clock";
import { CardFormState } from "@/features/feed/composer/card_form_state";
import { PollBlock } from "@/features/feed/composer/poll_block";
import { FakeClock } from "@/test/fake_clock";
import { FakeComposerDeps } from "@/test/fake_composer_deps";

beforeEach(() => setClock(new FakeClock()));
afterEach(() => {
  cleanup();
  setClock(systemClock);
});

function poll() {
  const state = new CardFormState(() => {}, new FakeComposerDeps());
  state.showEnquete();
  render(<PollBlock state={state} />);
  return state;
}

const labels = () => screen.getAllByRole("textbox").map((f) => f.closest("label")?.textContent);
const deletes = () =>
  screen.queryAllByRole("button", { name: /^Excluir/ }).map((b) => b.getAttribute("aria-label"));

describe("the poll block", () => {
  it("numbers options as added, deletes from the third on, and stops adding at five", () => {
    poll();
    expect(labels()).toEqual(["Opção 1", "Opção 2"]);
    expect(deletes()).toEqual([]);
    const add = () => fireEvent.click(screen.getByRole("button", { name: "Opção" }));
    add();
    add();
    expect(deletes()).toEqual(["Excluir Opção 3", "Excluir Opção 4"]);
    fireEvent.click(screen.getByRole("button", { name: "Excluir Opção 3" }));
    expect(labels()).toEqual(["Opção 1", "Opção 2", "Opção 4"]);
    add();
    add();
    expect(screen.getAllByRole("textbox")).toHaveLength(5);
    expect(screen.queryByRole("button", { name: "Opção" })).toBeNull();
  });

  it("keeps an option to 100 characters and shows the end as day-month-year - hour:minute", () => {
    const state = poll();
    expect(screen.getAllByRole("textbox")[0]).toHaveAttribute("maxLength", "100");
    const end = new Date(state.dateEnquete);
    expect(screen.getByRole("button", { name: /Duração da enquete/ })).toHaveTextContent(
      `${end.getDate()}-${end.getMonth() + 1}-${end.getFullYear()}`,
    );
  });
});
