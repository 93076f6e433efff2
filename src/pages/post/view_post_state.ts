// What the article page takes from its navigation.
import { later, markParam, type PostRef, param, type RouteEntry } from "@/services/navigation";

export const CLEAN = "clean";
export const COMMENT_DELAY_MS = 1000;

export class ViewPostState {
  /** The article: the `post` argument, else one made from the `idpost` parameter. */
  readonly post: PostRef;
  private readonly fromPath: boolean;

  constructor(private readonly entry: RouteEntry) {
    const given = entry.args.post;
    const idpost = given ? undefined : param(entry, "idpost", CLEAN);
    this.fromPath = idpost !== undefined;
    const idapp = param(entry, "idapp");
    this.post =
      given ?? (this.fromPath ? { _id: idpost, ...(idapp === undefined ? {} : { idTime: idapp }) } : {});
  }

  /** Consumes `idpost` once the article was made from it. */
  init(): void {
    if (this.fromPath) markParam(this.entry, "idpost", CLEAN);
  }

  /**
   * After a successful load: one second later, opens the reply sheet on `idcomment` (read at
   * that moment) and consumes it, so a reload does not open it again.
   */
  openCommentLater(open: (idcomment: string, idapp: string | undefined) => void): () => void {
    return later(COMMENT_DELAY_MS, () => {
      const idcomment = param(this.entry, "idcomment", CLEAN);
      if (idcomment === undefined) return;
      open(idcomment, param(this.entry, "idapp"));
      markParam(this.entry, "idcomment", CLEAN);
    });
  }
}
