import "./alert_host.css";
import { observer } from "mobx-react-lite";
import { useEffect, useId } from "react";
import { type AlertStore, alertStore, type Dialog } from "@/services/alert";
import { t, tHtml } from "@/translation";
import { LoadingView } from "@/ui/loading_view";
import { SafeHtml } from "@/ui/safe_html";

// Ionic gives overlays this priority for the hardware back button.
const BACK_PRIORITY = 100;

interface BackEvent extends Event {
  detail: { register(priority: number, handler: () => void): void };
}

/** Renders the alert stack above every page; mounted once by the app root. */
export const AlertHost = observer(function AlertHost({ store = alertStore }: { store?: AlertStore }) {
  const open = store.dialogs.length > 0;
  useEffect(() => {
    if (!open) return;
    // The back step closes the dialog on top, the loading one included.
    const onBack = (e: Event) => (e as BackEvent).detail.register(BACK_PRIORITY, () => store.close());
    const onKey = (e: KeyboardEvent) => {
      if (e.key === "Escape" && store.top?.kind !== "loading") store.close();
    };
    document.addEventListener("ionBackButton", onBack);
    document.addEventListener("keydown", onKey);
    return () => {
      document.removeEventListener("ionBackButton", onBack);
      document.removeEventListener("keydown", onKey);
    };
  }, [open, store]);

  return (
    <>
      {store.dialogs.map((d) => (
        <DialogView key={d.id} dialog={d} store={store} />
      ))}
      {store.snack && (
        <output className="app-snack" key={store.snack.id}>
          {t(store.snack.text)}
        </output>
      )}
    </>
  );
});

const DialogView = observer(function DialogView({ dialog, store }: { dialog: Dialog; store: AlertStore }) {
  const titleId = useId();
  const messageId = useId();
  const close = () => store.close(dialog.id);
  if (dialog.kind === "loading") {
    return (
      <div className="app-alert">
        <div className="app-alert__backdrop" />
        <div className="app-alert__box app-alert__box--loading">
          <LoadingView height={40} />
        </div>
      </div>
    );
  }
  const isConfirm = dialog.kind === "confirm";
  return (
    <div className="app-alert">
      <button
        type="button"
        tabIndex={-1}
        aria-hidden="true"
        className="app-alert__backdrop"
        onClick={close}
      />
      <div
        className="app-alert__box"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={messageId}
      >
        <h2 id={titleId} className="app-alert__title">
          {t(dialog.title, dialog.params)}
        </h2>
        {isConfirm ? (
          <SafeHtml
            id={messageId}
            className="app-alert__message"
            html={tHtml(dialog.message, dialog.params)}
          />
        ) : (
          <p id={messageId} className="app-alert__message">
            {t(dialog.message, dialog.params)}
          </p>
        )}
        <div className="app-alert__actions">
          {isConfirm ? (
            <>
              <button type="button" onClick={close}>
                {t("cancelar")}
              </button>
              <button type="button" onClick={() => dialog.onYes(close)}>
                {t("sim")}
              </button>
            </>
          ) : (
            <button type="button" onClick={close}>
              {t("Ok")}
            </button>
          )}
        </div>
      </div>
    </div>
  );
});
