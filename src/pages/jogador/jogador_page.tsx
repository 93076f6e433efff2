import { PlaceholderPage } from "@/pages/placeholder_page";
import { type PlayerRef, param } from "@/services/navigation";
import { usePageState } from "@/services/route_scope";

/** The player page: the `jogador` argument, else a player with the `idjogador` id. Never marks. */
export function JogadorPage() {
  const jogador = usePageState(
    (entry): PlayerRef => entry.args.jogador ?? { _id: param(entry, "idjogador") },
  );
  return (
    <PlaceholderPage
      page="JogadorPage"
      title="elenco"
      values={[{ label: "jogador._id", value: jogador._id }]}
    />
  );
}
