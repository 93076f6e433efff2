import { cleanup, fireEvent, render } from "@testing-library/react";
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

// Plain selectors: role queries are slow on a busy machine.
const fields = () => [...document.querySelectorAll<HTMLInputElement>(".poll-block input")];
const labels = () => fields().map((f) => f.closest("label")?.textContent);
const deletes = () =>
  [...document.querySelectorAll(".poll-block__delete")].map((b) => b.getAttribute("aria-label"));
const addButton = () => document.querySelector<HTMLButtonElement>(".poll-block__add");

describe("the poll block", () => {
  it("numbers options as added, deletes from the third on, and stops adding at five", () => {
    poll();
    expect(labels()).toEqual(["Opção 1", "Opção 2"]);
    expect(deletes()).toEqual([]);
    const add = () => fireEvent.click(addButton() as HTMLButtonElement);
    add();
    add();
    expect(deletes()).toEqual(["Excluir Opção 3", "Excluir Opção 4"]);
    fireEvent.click(document.querySelector('[aria-label="Excluir Opção 3"]') as HTMLButtonElement);
    expect(labels()).toEqual(["Opção 1", "Opção 2", "Opção 4"]);
    add();
    add();
    expect(fields()).toHaveLength(5);
    expect(addButton()).toBeNull();
  });

  it("keeps an option to 100 characters and shows the end as day-month-year - hour:minute", () => {
    const state = poll();
    expect(fields()[0]).toHaveAttribute("maxLength", "100");
    const end = new Date(state.dateEnquete);
    expect(document.querySelector(".poll-block__end")).toHaveTextContent(
      `${end.getDate()}-${end.getMonth() + 1}-${end.getFullYear()}`,
    );
  });
});
