import "./content_blocks.css";
import { action, makeObservable, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { clock } from "@/core/clock";
import { t } from "@/translation";
import { LoadingView } from "@/ui/loading_view";
import { embedUrl } from "@/utils/urls";

// A frame reports no network failure of its own; a page that has not loaded by then has failed.
export const WEB_VIEW_TIMEOUT_MS = 20_000;

export type WebViewStatus = "loading" | "shown" | "failed";

/** One embedded page: loading until the frame loads, failed on a bad address or a timeout. */
export class WebViewState {
  status: WebViewStatus;
  /** Bumped by a retry so the frame is made anew. */
  attempt = 0;
  readonly url: string | null;
  private timer: number | null = null;

  constructor(address: string | null | undefined) {
    this.url = embedUrl(address);
    this.status = this.url ? "loading" : "failed";
    makeObservable(this, {
      status: observable,
      attempt: observable,
      loaded: action,
      fail: action,
      retry: action,
    });
  }

  start(): () => void {
    if (this.status === "loading") this.timer = clock.setTimeout(() => this.fail(), WEB_VIEW_TIMEOUT_MS);
    return () => this.stopTimer();
  }

  loaded(): void {
    this.stopTimer();
    if (this.status === "loading") this.status = "shown";
  }

  fail(): void {
    this.stopTimer();
    this.status = "failed";
  }

  retry(): void {
    if (!this.url) return;
    this.status = "loading";
    this.attempt += 1;
    this.start();
  }

  private stopTimer(): void {
    if (this.timer !== null) clock.clearTimeout(this.timer);
    this.timer = null;
  }
}

// Scripts run inside the frame on the embed's own origin; it cannot reach the app or navigate it.
const SANDBOX = "allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox";

/** A web page shown inside content, in a 500-high sandboxed frame; https addresses only. */
export const WebViewPage = observer(function WebViewPage({ url }: { url: string | null | undefined }) {
  const [state] = useState(() => new WebViewState(url));
  useEffect(() => state.start(), [state]);
  return (
    <div className="web-view-page">
      {state.status === "loading" && <LoadingView height={200} />}
      {state.status === "failed" && (
        <div className="web-view-page__failed" role="alert">
          <p>{t(state.url ? "pagina_nao_carregou" : "pagina_invalida")}</p>
          {state.url && (
            <button type="button" className="outline-button" onClick={() => state.retry()}>
              {t("atualizar")}
            </button>
          )}
        </div>
      )}
      {state.url && state.status !== "failed" && (
        <iframe
          key={state.attempt}
          className={state.status === "shown" ? "web-view-page__frame" : "web-view-page__frame is-hidden"}
          src={state.url}
          title={t("pagina_incorporada")}
          sandbox={SANDBOX}
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={() => state.loaded()}
        />
      )}
    </div>
  );
});
