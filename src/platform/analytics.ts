// Screen views for analytics. The browser and test builds record nothing; the
// phone's implementation is installed with the push platform's analytics plugin.

export interface Analytics {
  screenView(screen: string): void;
}

const none: Analytics = { screenView: () => {} };

let current: Analytics = none;

export function analytics(): Analytics {
  return current;
}

/** Installs an implementation (the phone's, or a fake in tests); null records nothing. */
export function setAnalytics(a: Analytics | null): void {
  current = a ?? none;
}
