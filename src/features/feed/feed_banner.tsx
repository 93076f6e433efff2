// The feed's shared banner, shown only while its slot holds a loaded one.
import { observer } from "mobx-react-lite";
import { AdsController } from "@/controller/ads_controller";
import { AuthController } from "@/controller/auth_controller";
import { find } from "@/core/registry";
import { AdsPage } from "@/ui/ads_page";

export const FeedBanner = observer(function FeedBanner({ gap = false }: { gap?: boolean }) {
  const slot = find(AdsController).adFeed;
  if (!slot.banner || !slot.loaded) return null;
  return (
    <div className={gap ? "feed-banner feed-banner--gap" : "feed-banner"}>
      <AdsPage ads="adFeed" unitId={find(AuthController).infoMain.admob?.bannerfeed} noDispose />
    </div>
  );
});
