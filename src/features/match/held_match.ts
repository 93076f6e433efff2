import type { DefaultMap } from "@/controller/default_map";
import { Jogos } from "@/models/jogos";

// An unset slot reads as an empty match, so a tab never draws from nothing.
const EMPTY = new WeakMap<DefaultMap, Jogos>();

/** The match the page shares with its tabs. */
export function heldMatch(page: DefaultMap): Jogos {
  if (page.jogos instanceof Jogos) return page.jogos;
  let empty = EMPTY.get(page);
  if (!empty) {
    empty = new Jogos();
    EMPTY.set(page, empty);
  }
  return empty;
}
