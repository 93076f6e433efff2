// index.html draws a static splash before any script runs; the first render replaces it.
// The splash view turns its spinner on from the static one's angle, so nothing jumps.

let spinStart: CSSNumberish | null = null;

const spinnerOf = (root: ParentNode | null) =>
  root?.querySelector<SVGElement>("svg[role=progressbar]")?.getAnimations?.()[0];

/** Notes where the static spinner's turn began; call before the first render replaces it. */
export function noteBootSplash(doc: Document = document): void {
  spinStart = spinnerOf(doc.querySelector("[data-boot-splash]"))?.startTime ?? null;
}

/** Puts the spinner under `root` on the static one's turn. */
export function continueBootSpin(root: ParentNode | null): void {
  const spin = spinnerOf(root);
  if (spin && spinStart !== null) spin.startTime = spinStart;
}
