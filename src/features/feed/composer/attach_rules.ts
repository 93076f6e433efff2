// When the composer refuses an attachment: each action has its own conditions.

export interface AttachSnapshot {
  sending: boolean;
  signedIn: boolean;
  picked: number;
  uploaded: number;
  article: boolean;
  match: boolean;
  preview: boolean;
  pollShown: boolean;
  optionFields: number;
}

export type AttachAction = "fileSheet" | "pickFile" | "news" | "match" | "poll" | "linkDetection";

export const MAX_FILES = 3;

const RULES: Record<AttachAction, (s: AttachSnapshot) => boolean> = {
  fileSheet: (s) => s.uploaded > 0 || s.picked >= MAX_FILES || s.article || s.match || s.sending,
  pickFile: (s) => s.picked >= MAX_FILES || s.article,
  news: (s) => s.sending || s.preview || s.picked > 0 || s.match,
  match: (s) => s.sending || s.pollShown || s.preview || s.picked > 0 || s.article,
  poll: (s) => s.sending || s.picked > 0 || s.article || s.preview || s.pollShown || s.optionFields > 0,
  linkDetection: (s) =>
    !s.signedIn || s.sending || s.preview || s.article || s.match || s.picked > 0 || s.pollShown,
};

/** True when the action must do nothing (silently). */
export function refused(action: AttachAction, s: AttachSnapshot): boolean {
  return RULES[action](s);
}
