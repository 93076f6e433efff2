import "./comments.css";
import { IonModal } from "@ionic/react";
import { action, computed, makeObservable, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef } from "react";
import { useLocation } from "react-router-dom";

/** A bottom sheet 90% high, a bottom sheet as high as its content, or a full-screen dialog page. */
export type SheetKind = "sheet" | "auto" | "page";

interface SheetEntry {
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

const SHEET_PROPS: Record<SheetKind, Partial<Parameters<typeof IonModal>[0]>> = {
  sheet: { breakpoints: [0, 0.9], initialBreakpoint: 0.9, className: "comment-sheet" },
  auto: { breakpoints: [0, 1], initialBreakpoint: 1, className: "comment-sheet comment-sheet--auto" },
  page: { className: "comment-page" },
};

/** Mounted once inside the router, so sheets can step aside while a page is pushed over them. */
export const SheetHost = observer(function SheetHost() {
  const { pathname, search } = useLocation();
  const current = `${pathname}${search}`;
  useEffect(() => {
    if (import.meta.env.VITE_E2E !== "1") return;
    void import("@/pages/comments/e2e_entry").then((m) => m.registerCommentsE2e());
  }, []);
  return (
    <>
      {sheets.mounted.map((entry) => (
        <SheetModal key={entry.id} entry={entry} shown={!entry.closing && entry.where === current} />
      ))}
    </>
  );
});

function SheetModal({ entry, shown }: { entry: SheetEntry; shown: boolean }) {
  // A sheet hidden by a page pushed over it stays listed; one dismissed while shown goes.
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const presented = useRef(false);
  const close = () => sheets.close(entry.id);
  useEffect(() => {
    // Closed while a page covers it: there is no dismissal to wait for.
    if (entry.closing && !presented.current) sheets.remove(entry.id);
  }, [entry]);
  return (
    <IonModal
      {...SHEET_PROPS[entry.kind]}
      isOpen={shown}
      onDidPresent={(e) => {
        if (e.target === e.currentTarget) presented.current = true;
      }}
      onDidDismiss={(e) => {
        // A sheet opened over this one sends its own events up through it.
        if (e.target !== e.currentTarget) return;
        presented.current = false;
        if (!shownRef.current && !entry.closing) return;
        sheets.remove(entry.id);
      }}
    >
      {entry.render(close)}
    </IonModal>
  );
}
