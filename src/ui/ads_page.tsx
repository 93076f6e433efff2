import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import type { BannerAd } from "@/platform/ads";
import { t } from "@/translation";
import { type AdSize, type AdsPageArgs, AdsPageState } from "@/ui/ads_page_state";
import { LoadingView } from "@/ui/loading_view";
import "./ads_page.css";

export type { AdSize };

export type AdsPageProps = AdsPageArgs;

/** One banner in a box of its size; the ads platform puts the ad inside the host. */
const BannerBox = observer(function BannerBox({ banner }: { banner: BannerAd }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = host.current;
    return el ? banner.attach(el) : undefined;
  }, [banner]);
  const { width, height } = banner.request;
  const label = t("Publicidade");
  return (
    <aside className="ads-page__banner" aria-label={label} style={{ width, height }}>
      <div ref={host} className="ads-page__host">
        {banner.placeholder ? <div className="ads-page__placeholder">{label}</div> : null}
      </div>
    </aside>
  );
});

/**
 * Puts a banner on a page: the banner of a shared ad slot, or one of its own
 * (from `unitId`) when the slot has none or its banner is on screen elsewhere.
 * The arguments are read once, when the view opens.
 */
export const AdsPage = observer(function AdsPage(props: AdsPageProps) {
  const [state] = useState(() => new AdsPageState(props));
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);

  const { status, ownBanner } = state;
  if (status === 1) {
    return (
      <div className="ads-page__loading" style={{ height: state.getHeight() }}>
        <LoadingView height={30} />
      </div>
    );
  }
  if (status !== 2) return null;
  if (ownBanner) {
    return (
      <div className="ads-page__slot">
        <div className="ads-page__card">
          <BannerBox banner={ownBanner} />
        </div>
      </div>
    );
  }
  const slot = state.slot;
  if (!slot.banner || !slot.loaded) return null;
  return (
    <div className="ads-page__slot">
      <BannerBox banner={slot.banner} />
    </div>
  );
});
