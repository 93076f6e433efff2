import type { ReactNode } from "react";

/**
 * Holds a page's tab bar pinned at the top while the page scrolls; its height is
 * the tab bar's own, so it never grows or shrinks.
 */
export function MySliverPersistentHeaderDelegate({
  tabBar,
  colour = "#000000",
  card = false,
}: {
  tabBar: ReactNode;
  colour?: string;
  card?: boolean;
}) {
  return (
    <div
      style={{
        position: "sticky",
        top: 0,
        zIndex: 2,
        display: "flex",
        justifyContent: "center",
        background: card ? "var(--app-card-background)" : colour,
        overflow: card ? "hidden" : undefined,
      }}
    >
      {tabBar}
    </div>
  );
}
