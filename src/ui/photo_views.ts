// The photos opened full screen over the current page. Apart from their view, so the
// app root can tell whether any is open without loading the viewer.
import { action, makeObservable, observable } from "mobx";

/** Photos opened over the current page; the last one is on top. */
class PhotoViews {
  open: { id: number; address: string }[] = [];
  private nextId = 1;

  constructor() {
    makeObservable(this, { open: observable.shallow, show: action, close: action });
  }

  show(address: string): void {
    this.open.push({ id: this.nextId++, address });
  }

  close(id?: number): void {
    if (id === undefined) this.open.pop();
    else this.open = this.open.filter((p) => p.id !== id);
  }
}

export const photoViews = new PhotoViews();

/** Opens an image address full screen, above every page. */
export function openPhotoView(address: string): void {
  photoViews.show(address);
}
