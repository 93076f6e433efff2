import { assertBuildSettings, missingSettings, REQUIRED_SETTINGS } from "./build_settings";

const complete = Object.fromEntries(REQUIRED_SETTINGS.map((name) => [name, "x"]));

describe("build settings", () => {
  it.each<[string, Record<string, string | undefined>, string[]]>([
    ["all set", complete, []],
    ["one blank", { ...complete, VITE_CONTENT_API_URL: "  " }, ["VITE_CONTENT_API_URL"]],
    [
      "two absent",
      { ...complete, VITE_SOCCER_API_URL: undefined, VITE_PUBLISHER_URL: undefined },
      ["VITE_SOCCER_API_URL", "VITE_PUBLISHER_URL"],
    ],
    ["none", {}, [...REQUIRED_SETTINGS]],
  ])("%s", (_, env, missing) => {
    expect(missingSettings(env)).toEqual(missing);
  });

  it("stops a build naming what is missing, and lets a complete one through", () => {
    expect(() => assertBuildSettings({ ...complete, VITE_SHORTLINK_URL: "" }, "production")).toThrow(
      /lacks VITE_SHORTLINK_URL\. .*\.env\.production\.local/,
    );
    expect(() => assertBuildSettings({ ...complete, VITE_DEFAULT_APP_ID: "" }, "production")).not.toThrow();
  });
});
