// Paging the stand-in's lists the way the servers do: after the row named by `lastId`,
// with `skip` as the fallback when that row is unknown.

/** A skip count as sent (absent, unreadable or negative is 0). */
export const skipOf = (v) => Math.max(0, Number.parseInt(String(v ?? "0"), 10) || 0);

/** The `size` rows after the row `lastId` (by its place, else by `skip`); the first page without it. */
export function pageOf(list, lastId, skip, size) {
  if (lastId === undefined) return list.slice(0, size);
  const at = list.findIndex((r) => r._id === lastId);
  const from = at >= 0 ? at + 1 : skipOf(skip);
  return list.slice(from, from + size);
}
