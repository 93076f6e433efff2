import { IonContent } from "@ionic/react";
import { VideoTab } from "@/features/video/video_tab";

/** The videos tab: a vertical pager of videos, with the videos feature. No app bar, no drawer. */
export function IndexVideosTabs() {
  return (
    <IonContent data-page="IndexVideosTabs" color="dark" scrollY={false}>
      <VideoTab />
    </IonContent>
  );
}
