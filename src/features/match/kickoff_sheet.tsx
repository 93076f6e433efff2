// The kick-off picker as the card and the match page open it: loaded on first opening,
// and a picked date saved in the platform's text form.
import { lazy, Suspense } from "react";
import { kickoffText } from "@/features/match/kickoff";

const KickoffPicker = lazy(() => import("@/features/match/kickoff_picker"));

export function KickoffSheet({
  open,
  onClose,
  save,
}: {
  open: boolean;
  onClose: () => void;
  save: (dateText: string) => Promise<void>;
}) {
  if (!open) return null;
  return (
    <Suspense fallback={null}>
      <KickoffPicker
        onDone={(picked) => {
          onClose();
          if (picked) void save(kickoffText(picked));
        }}
      />
    </Suspense>
  );
}
