// Browser-test build only: the browser has no push topics, so the journeys get a push
// platform that records the ones the app subscribes.
import { browserPush, setPush } from "@/platform/push";

const topics = new Set<string>();

export function installTopicHooks(): void {
  setPush({
    ...browserPush,
    subscribe: async (topic) => void topics.add(topic),
    unsubscribe: async (topic) => void topics.delete(topic),
  });
  window.__e2e = { ...window.__e2e, pushTopics: () => [...topics] };
}
