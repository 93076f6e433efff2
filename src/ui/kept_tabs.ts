import { useEffect, useState } from "react";

/**
 * The tabs shown so far, the current one included: a tab is built when first shown and kept
 * after, so its rows and scroll stay while another is shown.
 */
export function useKeptTabs(tab: number): readonly number[] {
  const [visited, setVisited] = useState<readonly number[]>([tab]);
  useEffect(() => setVisited((v) => (v.includes(tab) ? v : [...v, tab])), [tab]);
  return visited.includes(tab) ? visited : [...visited, tab];
}
