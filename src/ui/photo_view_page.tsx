import "./photo_view_page.css";
import { IonIcon } from "@ionic/react";
import { arrowBack } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { type PointerEvent, useEffect, useRef, useState } from "react";
import { AuthController } from "@/controller/auth_controller";
import { find, isRegistered } from "@/core/registry";
import { t } from "@/translation";
import { LoadingView } from "@/ui/loading_view";
import { photoViews } from "@/ui/photo_views";
import { photoScales, ZoomController } from "@/ui/photo_zoom";

// Below the alerts, so a dialog over a photo closes first.
const BACK_PRIORITY = 99;

interface BackEvent extends Event {
  detail: { register(priority: number, handler: () => void): void };
}

/** The open photos; the app root loads it with the first one. */
export const PhotoViewHost = observer(function PhotoViewHost() {
  return (
    <>
      {photoViews.open.map((p) => (
        <PhotoViewPage key={p.id} address={p.address} onClose={() => photoViews.close(p.id)} />
      ))}
    </>
  );
});

function setStorePage(flag: boolean): void {
  if (isRegistered(AuthController)) find(AuthController).updateIsStorePage(flag);
}

export const PhotoViewPage = observer(function PhotoViewPage({
  address,
  onClose,
}: {
  address: string;
  onClose: () => void;
}) {
  const [zoom] = useState(
    () => new ZoomController(photoScales({ width: 0, height: 0 }, { width: 0, height: 0 })),
  );
  const [loaded, setLoaded] = useState(false);
  const [, redraw] = useState(0);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const lastTap = useRef(0);

  useEffect(() => {
    setStorePage(true);
    const onBack = (e: Event) => (e as BackEvent).detail.register(BACK_PRIORITY, onClose);
    document.addEventListener("ionBackButton", onBack);
    return () => {
      document.removeEventListener("ionBackButton", onBack);
      setStorePage(false);
    };
  }, [onClose]);

  const onLoad = (img: HTMLImageElement) => {
    zoom.reset(
      photoScales(
        { width: img.naturalWidth, height: img.naturalHeight },
        { width: window.innerWidth, height: window.innerHeight },
      ),
    );
    setLoaded(true);
  };

  const onPointerDown = (e: PointerEvent) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size === 1) {
      if (e.timeStamp - lastTap.current < 300) {
        zoom.toggle();
        redraw((n) => n + 1);
      }
      lastTap.current = e.timeStamp;
    }
  };

  const onPointerMove = (e: PointerEvent) => {
    const map = pointers.current;
    const prev = map.get(e.pointerId);
    if (!prev) return;
    const before = [...map.values()];
    map.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (map.size === 2) {
      const after = [...map.values()];
      const d0 = Math.hypot(before[0].x - before[1].x, before[0].y - before[1].y);
      const d1 = Math.hypot(after[0].x - after[1].x, after[0].y - after[1].y);
      if (d0 > 0) zoom.zoomBy(d1 / d0);
    } else {
      zoom.panBy(e.clientX - prev.x, e.clientY - prev.y);
    }
    redraw((n) => n + 1);
  };

  const onPointerUp = (e: PointerEvent) => pointers.current.delete(e.pointerId);

  return (
    <div className="photo-view">
      <div className="photo-view__bar">
        <button type="button" className="photo-view__back" aria-label={t("voltar")} onClick={onClose}>
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
      </div>
      <div
        className="photo-view__stage"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onWheel={(e) => {
          zoom.zoomBy(e.deltaY < 0 ? 1.1 : 1 / 1.1);
          redraw((n) => n + 1);
        }}
      >
        {!loaded && <LoadingView height={20} size={20} />}
        <img
          className="photo-view__image"
          src={address}
          alt=""
          draggable={false}
          style={{
            transform: `translate(-50%, -50%) ${zoom.transform}`,
            visibility: loaded ? "visible" : "hidden",
          }}
          onLoad={(e) => onLoad(e.currentTarget)}
        />
      </div>
    </div>
  );
});
