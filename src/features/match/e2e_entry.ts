// Browser-test build only: the browser has no push topics, so the journeys get a push
// platform that records them; and as no screen of this build lists matches yet, a journey
// shows a match card through a hook.
import { createElement } from "react";
import { createRoot, type Root } from "react-dom/client";
import { DefaultMap } from "@/controller/default_map";
import { CardJogo } from "@/features/match/card_jogo";
import { JogosTime } from "@/models/jogos";
import { browserPush, setPush } from "@/platform/push";
import { ApiSoccer } from "@/services/api_soccer";

const topics = new Set<string>();
let cardRoot: Root | null = null;

async function showMatchCard(id: string): Promise<void> {
  const match = JogosTime.single(await new ApiSoccer().httpGet(`/jogos/${encodeURIComponent(id)}`, {}));
  let host = document.getElementById("e2e-card-host");
  if (!host) {
    host = document.createElement("div");
    host.id = "e2e-card-host";
    host.style.cssText = "position:fixed;left:0;right:0;bottom:0;z-index:99999;background:#fff";
    document.body.append(host);
  }
  cardRoot?.unmount();
  cardRoot = createRoot(host);
  cardRoot.render(createElement(CardJogo, { match, host: new DefaultMap() }));
}

export function registerMatchE2e(): void {
  setPush({
    ...browserPush,
    subscribe: async (topic) => void topics.add(topic),
    unsubscribe: async (topic) => void topics.delete(topic),
  });
  window.__e2e = {
    ...window.__e2e,
    pushTopics: () => [...topics],
    showMatchCard,
    hideMatchCard: () => {
      cardRoot?.unmount();
      cardRoot = null;
      document.getElementById("e2e-card-host")?.remove();
    },
  };
}
