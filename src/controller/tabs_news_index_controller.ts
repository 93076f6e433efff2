// App-wide signal between the home and feed tabs: they add listeners, and a
// notify (from the main tabs) reaches every one of them.
type Listener = () => void;

export class TabsNewsIndexController {
  private readonly listeners = new Set<Listener>();

  /** Returns the removal, for the view's clean-up. */
  addListener(fn: Listener): () => void {
    this.listeners.add(fn);
    return () => this.removeListener(fn);
  }

  removeListener(fn: Listener): void {
    this.listeners.delete(fn);
  }

  notifyListeners(): void {
    for (const fn of [...this.listeners]) fn();
  }
}
