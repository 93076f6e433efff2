import { createServer } from "node:net";

/** A loopback port that is free now: the system picks it, and it is given back at once. */
export function freePort() {
  return new Promise((ok, fail) => {
    const s = createServer();
    s.listen(0, "127.0.0.1", () => {
      const { port } = s.address();
      s.close(() => ok(port));
    });
    s.on("error", fail);
  });
}
