import { afterEach, expect, it } from "vitest";
import { appVideoOpeners } from "@/features/video/video_deps";
import { alertStore } from "@/services/alert";

afterEach(() => alertStore.clear());

it("asks a signed-out member to sign in once, however many taps ask for it", () => {
  appVideoOpeners.loginPrompt();
  appVideoOpeners.loginPrompt();
  expect(alertStore.dialogs).toMatchObject([
    { kind: "confirm", title: "fazer_login", message: "prosseguir" },
  ]);
});
