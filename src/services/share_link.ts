import { ignored } from "@/core/ignored";
import type { Json } from "@/models/read";

export interface ShareLinkSteps {
  /** The content API call whose reply carries the `link`. */
  fetch(): Promise<Json>;
  loading(): void;
  closeLoading(): void;
  /** Shows a failed call's server message. */
  message(error: unknown): void;
  share(link: string): Promise<unknown>;
}

/**
 * Asks for a share link behind the waiting dialog, then hands it to the share sheet. The
 * dialog closes on every path; a reply without a link shares nothing.
 */
export async function shareServerLink(steps: ShareLinkSteps, where: string): Promise<void> {
  steps.loading();
  let link: unknown;
  try {
    link = (await steps.fetch()).link;
  } catch (e) {
    steps.closeLoading();
    steps.message(e);
    return;
  }
  steps.closeLoading();
  if (typeof link === "string" && link) await steps.share(link).catch((e) => ignored(e, where));
}
