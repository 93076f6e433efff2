// The app bar's search sheets show views that the news and match features provide; the
// app root names where they load from, so the frame needs neither feature up front.
import type { ComponentType } from "react";
import type { DefaultMap } from "@/controller/default_map";
import type { SearchName } from "@/ui/app_bar_rules";

export interface SearchViewProps {
  map: DefaultMap;
  viewOnly: boolean;
  onClose: () => void;
}

export type SearchViews = Record<SearchName, ComponentType<SearchViewProps>>;

let load: (() => Promise<SearchViews>) | null = null;

export function provideSearchViews(loader: () => Promise<SearchViews>): void {
  load = loader;
}

export function loadSearchViews(): Promise<SearchViews> {
  return load ? load() : Promise.reject(new Error("No search views provided"));
}
