// A club's transfers: a paged list of cards that unfold into the details of each move.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { ClubListState } from "@/features/team/club_list_state";
import { ClubListTab } from "@/features/team/club_list_tab";
import { TRANSFERS } from "@/features/team/club_lists";
import { TransferCard } from "@/features/team/transfers_card";

/** Without `idTime` the app's own club. */
export const TransferenciaPage = observer(function TransferenciaPage({ idTime }: { idTime?: string }) {
  const [list] = useState(() => new ClubListState(TRANSFERS, idTime));
  return (
    <ClubListTab list={list} name="transferencias" loadingHeight={200}>
      {list.rows.map((transfer, i) => (
        <TransferCard key={transfer._id ?? i} transfer={transfer} onToggle={(row) => list.toggle(row)} />
      ))}
    </ClubListTab>
  );
});
