import type { ReactNode } from "react";

/**
 * The grid of photos, videos and championships: cells of a fixed height rather than
 * a fixed aspect ratio. Columns share the width left after the column spacing, and
 * CSS grid mirrors them in right-to-left text.
 */
export function SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight({
  columns,
  rowSpacing,
  columnSpacing,
  height,
  children,
}: {
  columns: number;
  rowSpacing: number;
  columnSpacing: number;
  height: number;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        display: "grid",
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gridAutoRows: height,
        rowGap: rowSpacing,
        columnGap: columnSpacing,
      }}
    >
      {children}
    </div>
  );
}
