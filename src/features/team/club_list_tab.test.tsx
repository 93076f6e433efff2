import { act, fireEvent, render, screen } from "@testing-library/react";
import { observer } from "mobx-react-lite";
import { ClubListState } from "@/features/team/club_list_state";
import { ClubListTab } from "@/features/team/club_list_tab";
import { TROPHIES } from "@/features/team/club_lists";
import { TrofeusPage } from "@/features/team/trophies_tab";
import type { Json } from "@/models/read";
import type { Fields } from "@/services/envelope";
import { settle } from "@/test/fake_comment_deps";
import type { FakeFetch } from "@/test/fake_fetch";
import { startTableTab, stopTableTab } from "@/test/table_tab_fixture";
import { trophy } from "@/test/team.samples";
import { withBuiltInTexts } from "@/test/texts";

vi.mock("@ionic/react", async (original) => ({
  ...(await (await import("@/test/ionic_plain")).withPlainIonic(original)),
  IonRefresher: () => null,
}));

withBuiltInTexts();

let net: FakeFetch;
beforeEach(() => {
  ({ net } = startTableTab("unused"));
});
afterEach(stopTableTab);

const page = (...ids: string[]) => ({ campeonatos: ids.map((_id) => ({ ...trophy, _id })) });

/** The tab over a list whose replies are queued; its rows are their ids. */
function tab(...replies: (Json | Error)[]) {
  const asked: Fields[] = [];
  const get = async (_: string, query: Fields) => {
    asked.push(query);
    const next = replies.shift() ?? page();
    if (next instanceof Error) throw next;
    return next;
  };
  const list = new ClubListState(TROPHIES, "c1", get, () => ({ deviceId: "d", appClubId: undefined }));
  const Rows = observer(() => (
    <ClubListTab list={list} name="titulos" loadingHeight={100} empty={<p>vazia</p>}>
      {list.rows.map((r) => (
        <p key={r._id}>{`row ${r._id}`}</p>
      ))}
    </ClubListTab>
  ));
  render(<Rows />);
  return { list, asked };
}

describe("club list tab", () => {
  it("the trophies tab asks for the club it is given and says an empty first page is empty", async () => {
    net.reply({ json: page() });
    render(<TrofeusPage idTime="c1" />);
    await act(settle);
    expect(net.last.url.pathname).toMatch(/\/times\/c1\/titulos$/);
    expect(screen.getByText("Lista vazia")).toBeTruthy();
  });

  it("keeps its rows and shows no empty message when a later page is empty", async () => {
    const { list } = tab(page("a"), page());
    await act(settle);
    await act(() => list.load({ next: true }));
    expect([screen.getByText("row a"), screen.queryByText("vazia")]).toEqual([expect.anything(), null]);
  });

  it("shows the retry card under the rows, whose button asks again for the page that failed", async () => {
    const { list, asked } = tab(page("a"), new Error("offline"), page("b"));
    await act(settle);
    await act(() => list.load({ next: true }));
    // No club is loaded here: the card speaks English.
    fireEvent.click(await screen.findByRole("button", { name: "Refresh" }));
    await act(settle);
    expect(asked[2]).toMatchObject({ lastId: "a", skip: "1" });
    expect(screen.getAllByText(/^row /).map((r) => r.textContent)).toEqual(["row a", "row b"]);
  });
});
