import { describe, expect, it, vi } from "vitest";
import { colorFromText } from "@/utils/colors";
import { applyTheme, themeVariables } from "@/utils/theme_css";

vi.mock("@/controller/auth_controller", () => ({ AuthController: class AuthController {} }));

describe("theme variables", () => {
  it.each([
    // [primary, dark, toolbar background, toolbar text, page background]
    ["#FFFFFF", false, "#ffffff", "#000000", "#f0f2f5"],
    ["#00008B", false, "#00008b", "#ffffff", "#f0f2f5"],
    ["#FFFFFF", true, "#121212", "#ffffff", "#121212"],
    ["#00008B", true, "#121212", "#ffffff", "#121212"],
  ])("%s, dark %s: app bar %s with %s text on %s", (primary, dark, bar, barText, page) => {
    const v = themeVariables(colorFromText(primary), dark);
    expect(v["--ion-toolbar-background"]).toBe(bar);
    expect(v["--ion-toolbar-color"]).toBe(barText);
    expect(v["--ion-background-color"]).toBe(page);
    expect(v["--ion-color-primary"]).toBe(primary.toLowerCase());
  });

  it("gives Ionic the primary colour's rgb, contrast, shade and tint", () => {
    const v = themeVariables(colorFromText("#FFFFFF"), false);
    expect(v["--ion-color-primary-rgb"]).toBe("255, 255, 255");
    expect(v["--ion-color-primary-contrast"]).toBe("#000000");
    expect(v["--ion-color-primary-contrast-rgb"]).toBe("0, 0, 0");
    expect(v["--ion-color-primary-shade"]).toBe("#e0e0e0");
    expect(v["--ion-color-primary-tint"]).toBe("#ffffff");
  });

  it("keeps labels on the club colour readable in the dark theme", () => {
    expect(themeVariables(colorFromText("#FFFFFF"), true)["--ion-color-primary-contrast"]).toBe("#000000");
    expect(themeVariables(colorFromText("#00008B"), true)["--ion-color-primary-contrast"]).toBe("#ffffff");
  });

  it("flips Ionic's dark palette class on the root", () => {
    const root = document.createElement("html");
    applyTheme(root, colorFromText("#336699"), true);
    expect(root.classList.contains("ion-palette-dark")).toBe(true);
    expect(root.style.getPropertyValue("--ion-background-color")).toBe("#121212");
    applyTheme(root, colorFromText("#336699"), false);
    expect(root.classList.contains("ion-palette-dark")).toBe(false);
    expect(root.style.getPropertyValue("--ion-toolbar-background")).toBe("#336699");
  });
});
