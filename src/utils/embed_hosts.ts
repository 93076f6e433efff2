// Shared by the content policy (built into index.html) and the embedded web page view, so
// the app never frames a page the policy would block.

/** The players and post viewers that article embed blocks show. */
export const EMBED_HOSTS = [
  "https://www.youtube.com",
  "https://www.youtube-nocookie.com",
  "https://www.instagram.com",
  "https://platform.twitter.com",
  "https://twitter.com",
  "https://x.com",
  "https://twitframe.com",
  "https://www.facebook.com",
  "https://web.facebook.com",
  "https://player.vimeo.com",
  "https://open.spotify.com",
  "https://embed.spotify.com",
  "https://player.twitch.tv",
  "https://clips.twitch.tv",
  "https://codepen.io",
  "https://imgur.com",
  "https://assets.pinterest.com",
  "https://coub.com",
  "https://www.tiktok.com",
];
