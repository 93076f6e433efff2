// The flags every Chromium we drive starts with (browser journeys and the benchmark):
// no GPU, QUIC or background traffic, and no sandbox when running as root, where it
// cannot start.
export const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
];
