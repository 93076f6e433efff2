// The settings a build cannot do without: with any of them empty the app would reach no
// service, so the build stops and names them rather than produce such an app.
export const REQUIRED_SETTINGS = [
  "VITE_CONTENT_API_URL",
  "VITE_CONTENT_API_CREDENTIAL",
  "VITE_SOCCER_API_URL",
  "VITE_SOCCER_API_CREDENTIAL",
  "VITE_SHORTLINK_URL",
  "VITE_SHORTLINK_CREDENTIAL",
  "VITE_PUBLISHER_URL",
] as const;

/** The required settings that are missing or blank in `env`. */
export function missingSettings(env: Record<string, string | undefined>): string[] {
  return REQUIRED_SETTINGS.filter((name) => !env[name]?.trim());
}

/** Throws, naming every missing setting, when a build lacks any. */
export function assertBuildSettings(env: Record<string, string | undefined>, mode: string): void {
  const missing = missingSettings(env);
  if (missing.length === 0) return;
  throw new Error(
    `The ${mode} build lacks ${missing.join(", ")}. Set ${missing.length === 1 ? "it" : "them"} in the environment or in .env.${mode}.local (see .env.example).`,
  );
}
