import "./comments.css";
import { IonModal } from "@ionic/react";
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { useLocation } from "react-router-dom";
import { type SheetEntry, type SheetKind, sheets } from "@/features/comments/sheets";

// The comment layer opens its sheets from here; it loads with the layer.
export { openSheet, type SheetKind, sheets } from "@/features/comments/sheets";

const SHEET_PROPS: Record<SheetKind, Partial<Parameters<typeof IonModal>[0]>> = {
  sheet: { breakpoints: [0, 0.9], initialBreakpoint: 0.9, className: "comment-sheet" },
  auto: { breakpoints: [0, 1], initialBreakpoint: 1, className: "comment-sheet comment-sheet--auto" },
  page: { className: "comment-page" },
};

/**
 * Mounted inside the router, so sheets can step aside while a page is pushed over them.
 * The app root loads it with the first sheet.
 */
export const SheetHost = observer(function SheetHost() {
  const { pathname, search } = useLocation();
  const current = `${pathname}${search}`;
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
  const modal = useRef<HTMLIonModalElement | null>(null);
  const close = () => sheets.close(entry.id);
  useEffect(() => {
    // Closed while a page covers it: there is no dismissal to wait for.
    if (entry.closing && !presented.current) sheets.remove(entry.id);
  }, [entry]);
  return (
    <IonModal
      {...SHEET_PROPS[entry.kind]}
      isOpen={shown}
      ref={modal}
      onDidPresent={(e) => {
        if (e.target !== e.currentTarget) return;
        presented.current = true;
        // Left while it was still opening: the overlay ignores a dismissal asked before now.
        if (!shownRef.current) void modal.current?.dismiss();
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
