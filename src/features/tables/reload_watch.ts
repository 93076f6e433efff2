// A championship tab loads once, then again whenever the page signals a reload.
import { reaction } from "mobx";
import { type DefaultMap, Req } from "@/controller/default_map";

/** Starts `load` and re-runs it on each reload signal; the release stops that and calls `drop`. */
export function watchReloads(map: DefaultMap, load: () => void, drop: () => void): () => void {
  load();
  const stop = reaction(
    () => map.version,
    () => {
      if (map.request1 === Req.reload) load();
    },
  );
  return () => {
    stop();
    drop();
  };
}
