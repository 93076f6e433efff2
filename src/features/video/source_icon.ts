// Which icon stands for the site a video was taken from, by the first label of its host.

export type SourceIcon = "x" | "facebook" | "youtube" | "tiktok" | "espn" | "instagram" | "ge" | "link";

const BY_LABEL: Record<string, SourceIcon> = {
  twitter: "x",
  t: "x",
  x: "x",
  facebook: "facebook",
  fb: "facebook",
  youtube: "youtube",
  youtu: "youtube",
  tiktok: "tiktok",
  vm: "tiktok",
  espn: "espn",
  instagram: "instagram",
  ge: "ge",
};

const INSTAGRAM_WEB_HOST = "www.instagram.com";

/** A host that begins with another label ("www", "m") gets the plain link, but Instagram's web host. */
export function getIcon(fonte: string | undefined): SourceIcon {
  let host: string;
  try {
    host = new URL(fonte ?? "").hostname.toLowerCase();
  } catch {
    return "link";
  }
  if (host === INSTAGRAM_WEB_HOST) return "instagram";
  const label = host.split(".")[0];
  return Object.hasOwn(BY_LABEL, label) ? BY_LABEL[label] : "link";
}
