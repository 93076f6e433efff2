import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it } from "vitest";
import { AuthController } from "@/controller/auth_controller";
import { put, resetRegistry } from "@/core/registry";
import { installLanguage, resetTranslations } from "@/translation";
import { PhotoViewHost } from "@/ui/photo_view_page";
import { openPhotoView, photoViews } from "@/ui/photo_views";

let auth: { isStorePage: boolean; updateIsStorePage(flag: boolean): void };

beforeEach(() => {
  installLanguage({});
  auth = {
    isStorePage: false,
    updateIsStorePage(flag) {
      this.isStorePage = flag;
    },
  };
  put(AuthController, auth as never);
  render(<PhotoViewHost />);
});

afterEach(() => {
  act(() => photoViews.close());
  resetRegistry();
  resetTranslations();
});

it("sets the store-page flag while a photo is open, and clears it after two in a row", () => {
  act(() => openPhotoView("https://x.test/a.png"));
  expect(auth.isStorePage).toBe(true);
  expect(screen.getByRole("progressbar")).toBeInTheDocument();
  fireEvent.click(screen.getByRole("button", { name: "Voltar" }));
  expect(auth.isStorePage).toBe(false);

  act(() => openPhotoView("https://x.test/b.png"));
  expect(auth.isStorePage).toBe(true);
  fireEvent.click(screen.getByRole("button", { name: "Voltar" }));
  expect(auth.isStorePage).toBe(false);
  expect(document.querySelector(".photo-view")).toBeNull();
});
