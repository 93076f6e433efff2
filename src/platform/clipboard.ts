// Putting a text on the system clipboard (the copy entries of the comment menus).
import { Capacitor } from "@capacitor/core";

export interface Clipboard {
  /** Resolves once the text is on the clipboard; rejects when the system refused it. */
  write(text: string): Promise<void>;
}

export const phoneClipboard: Clipboard = {
  async write(text) {
    const { Clipboard } = await import("@capacitor/clipboard");
    await Clipboard.write({ string: text });
  },
};

export const browserClipboard: Clipboard = {
  async write(text) {
    if (typeof navigator === "undefined" || !navigator.clipboard) throw new Error("no clipboard");
    await navigator.clipboard.writeText(text);
  },
};

const platformClipboard = (): Clipboard => (Capacitor.isNativePlatform() ? phoneClipboard : browserClipboard);

let current: Clipboard = platformClipboard();

export function clipboard(): Clipboard {
  return current;
}

/** Tests install a fake; null goes back to the platform's own. */
export function setClipboard(c: Clipboard | null): void {
  current = c ?? platformClipboard();
}

/** Records every text written; `fail` makes the next writes reject. */
export class FakeClipboard implements Clipboard {
  readonly written: string[] = [];
  fail = false;
  async write(text: string): Promise<void> {
    if (this.fail) throw new Error("clipboard refused");
    this.written.push(text);
  }
}
