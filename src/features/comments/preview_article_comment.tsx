// The preview of the news article a comment belongs to. It asks for the article now;
// the card with the article's cover and title is drawn by the news pages, which bring
// the article record, so until then a finished load shows nothing.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { AuthController } from "@/controller/auth_controller";
import { find } from "@/core/registry";
import type { Json } from "@/models/read";
import { ApiService } from "@/services/api_service";
import type { Fields } from "@/services/envelope";
import { LoadingView } from "@/ui/loading_view";

export interface PreviewArticleCommentProps {
  idPost: string;
  /** The article's app; the request's app value when given. */
  idApp?: string;
  smallText?: boolean;
}

/** GET "/news/url/<id>" with the member's token and the device id. */
export function articleRequest(
  idPost: string,
  token: string,
  deviceId: string,
): { path: string; query: Fields } {
  return { path: `/news/url/${encodeURIComponent(idPost)}`, query: { token, deviceId } };
}

/** The first article of a news reply, when the reply has a list of them. */
export function firstArticle(reply: Json): unknown {
  const posts = reply.posts;
  if (!Array.isArray(posts)) throw new TypeError("news reply without posts");
  return posts[0];
}

type Status = "loading" | "shown" | "failed";

export const PreviewArticleComment = observer(function PreviewArticleComment(
  props: PreviewArticleCommentProps,
) {
  const { idPost, idApp } = props;
  const [status, setStatus] = useState<Status>("loading");
  useEffect(() => {
    let live = true;
    const auth = find(AuthController);
    const { path, query } = articleRequest(idPost, auth.token, auth.deviceId);
    new ApiService()
      .httpGet(path, query, idApp || null)
      .then(firstArticle)
      .then(
        () => live && setStatus("shown"),
        () => live && setStatus("failed"),
      );
    return () => {
      live = false;
    };
  }, [idPost, idApp]);
  if (status === "loading") return <LoadingView height={100} />;
  // A failed load shows nothing; a loaded article is drawn once the news records exist.
  return null;
});
