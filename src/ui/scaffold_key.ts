// The handle by which the app bar and the drawer reach the scaffold that holds them.
import { createContext, useContext } from "react";

export interface ScaffoldKey {
  readonly menuId: string;
  readonly contentId: string;
  openDrawer(): void;
  /** Resolves once the drawer has closed (at once when there is none). */
  closeDrawer(): Promise<void>;
  showOptionsDark(): void;
  mudarIdioma(): Promise<void>;
}

export const ScaffoldContext = createContext<ScaffoldKey | null>(null);

/** The key of the scaffold around this view; null outside one, where its buttons do nothing. */
export function useScaffoldKey(): ScaffoldKey | null {
  return useContext(ScaffoldContext);
}
