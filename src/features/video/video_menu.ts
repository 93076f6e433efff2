// The entries of a video's options menu, for a signed-in member.
import type { Comments } from "@/models/comments";

export type VideoMenuAction = "reportUser" | "reportVideo" | "removal";

export interface VideoMenuEntry {
  action: VideoMenuAction;
  /** Text key. */
  text: string;
}

/** A club's post (it carries `time`) has no author to report. */
export function videoMenuEntries(post: Comments): VideoMenuEntry[] {
  const entries: VideoMenuEntry[] = [];
  if (!post.time)
    entries.push({
      action: "reportUser",
      text: post.denounceUser === true ? "remover_denunciar_usuario" : "denunciar_usuario",
    });
  entries.push({
    action: "reportVideo",
    text: post.denounce === true ? "remover_denunciar_publicacao" : "denunciar_video",
  });
  entries.push({ action: "removal", text: "solicitar_remocao" });
  return entries;
}
