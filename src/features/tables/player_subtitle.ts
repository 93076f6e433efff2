// The count chip and label of a player row, by the tab's card filter.
import type { Jogador } from "@/models/jogadores";

export interface PlayerCount {
  count: number;
  singular: string;
  plural: string;
}

export function playerCount(player: Jogador, card: string): PlayerCount | null {
  if (!card) return { count: player.numGol ?? 0, singular: "gol", plural: "gols" };
  if (card === "red" && player.redCard)
    return { count: player.redCard.number ?? 0, singular: "cartao_vermelho", plural: "cartoes_vermelhos" };
  if ((card === "yellow" || card === "red") && player.yellowCard)
    return { count: player.yellowCard.number ?? 0, singular: "cartao_amarelo", plural: "cartoes_amarelos" };
  return null;
}
