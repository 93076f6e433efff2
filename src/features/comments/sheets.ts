// The open sheets and dialog pages of the comment layer. Apart from their view, so the
// app root can tell whether any is open without loading the layer.
import { action, computed, makeObservable, observable } from "mobx";
import type { ReactNode } from "react";

/** A bottom sheet 90% high, a bottom sheet as high as its content, or a full-screen dialog page. */
export type SheetKind = "sheet" | "auto" | "page";

export interface SheetEntry {
  id: number;
  kind: SheetKind;
  render: (close: () => void) => ReactNode;
  /** The route the sheet was opened on: it hides while another page is shown over it. */
  where: string;
  closing: boolean;
  /** Dismissed: it stays mounted, closed, until the next sheet opens. */
  gone: boolean;
  onClosed?: () => void;
}

const here = (): string => `${window.location.pathname}${window.location.search}`;

/** The sheets and dialog pages of the comment layer, opened over any page. */
class Sheets {
  // A modal unmounted in the same turn as its dismissal breaks the overlay's own
  // clean-up, so dismissed ones are dropped only when the next one opens.
  mounted: SheetEntry[] = [];
  private nextId = 1;

  constructor() {
    makeObservable(this, {
      mounted: observable.shallow,
      open: computed,
      show: action,
      close: action,
      remove: action,
    });
  }

  /** The sheets not yet dismissed, the last one on top. */
  get open(): SheetEntry[] {
    return this.mounted.filter((s) => !s.gone);
  }

  show(kind: SheetKind, render: SheetEntry["render"], onClosed?: () => void): () => void {
    const id = this.nextId++;
    this.mounted = this.mounted.filter((s) => !s.gone);
    this.mounted.push({ id, kind, render, where: here(), closing: false, gone: false, onClosed });
    return () => this.close(id);
  }

  /** Dismisses a sheet; it goes once its closing animation is over. */
  close(id: number): void {
    this.replace(id, { closing: true });
  }

  remove(id: number): void {
    const entry = this.mounted.find((s) => s.id === id);
    if (!entry || entry.gone) return;
    this.replace(id, { closing: true, gone: true });
    entry.onClosed?.();
  }

  private replace(id: number, change: Partial<SheetEntry>): void {
    const i = this.mounted.findIndex((s) => s.id === id);
    if (i >= 0) this.mounted[i] = { ...this.mounted[i], ...change };
  }
}

export const sheets = new Sheets();

/**
 * Opens a sheet; `render` gets the function that closes it, which is also returned.
 * `onClosed` runs once the sheet is gone, however it was closed.
 */
export function openSheet(kind: SheetKind, render: SheetEntry["render"], onClosed?: () => void): () => void {
  return sheets.show(kind, render, onClosed);
}
