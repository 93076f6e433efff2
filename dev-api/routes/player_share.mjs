// Content API: the share link of a player page (POST /news/share/ with `idJogador`).
import { playerById } from "../fixtures/team.mjs";

/** The link of a known player; an unknown one is refused with the server's message. */
export function sharePlayer(body) {
  const id = String(body.idJogador ?? "");
  if (!playerById(id)) return { status: 404, json: { Exit: { title: "Jogador não encontrado", info: id } } };
  return { json: { link: `https://torcida.example/jogador/${encodeURIComponent(id)}` } };
}
