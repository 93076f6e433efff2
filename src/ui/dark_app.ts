// The theme sheet's state: whether it is open, and the choice that closes it.
import { action, makeObservable, observable } from "mobx";
import type { ThemeController } from "@/controller/theme_controller";
import { ignored } from "@/core/ignored";

export class DarkApp {
  open = false;

  constructor(readonly themeController: ThemeController) {
    makeObservable(this, { open: observable, showOptionsDark: action, close: action });
  }

  showOptionsDark(): void {
    this.open = true;
  }

  close(): void {
    this.open = false;
  }

  /** Closes the sheet, then stores the choice; the app root follows it at once. */
  async choose(stored: string): Promise<void> {
    this.close();
    await this.themeController.setTheme(stored).catch((e) => ignored(e, "dark_app.choose"));
  }
}
