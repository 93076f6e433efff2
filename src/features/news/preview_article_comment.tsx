// A compact card of one article (image and title) that opens the article page; comment
// cards, posts and the news search show it.
import "./preview.css";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { AuthController } from "@/controller/auth_controller";
import { find } from "@/core/registry";
import { articleRequest, articleRoute, firstArticle } from "@/features/news/article_preview_load";
import { NewsCover } from "@/features/news/news_cover";
import type { Posts } from "@/models/posts";
import { ApiService } from "@/services/api_service";
import { toNamed } from "@/services/navigation";
import { LoadingView } from "@/ui/loading_view";

export interface PreviewArticleCommentProps {
  idPost: string;
  /** The article's app; the request's app value when given. */
  idApp?: string;
  /** The article when the caller has it: nothing is loaded then. */
  post?: Posts;
  smallText?: boolean;
}

type Status = "loading" | "shown" | "failed";

export const PreviewArticleComment = observer(function PreviewArticleComment(
  props: PreviewArticleCommentProps,
) {
  const { idPost, idApp, post, smallText } = props;
  const [article, setArticle] = useState<Posts | undefined>(post);
  const [status, setStatus] = useState<Status>(post ? "shown" : "loading");
  useEffect(() => {
    if (post) return;
    let live = true;
    const auth = find(AuthController);
    const { path, query } = articleRequest(idPost, auth.token, auth.deviceId);
    new ApiService()
      .httpGet(path, query, idApp || null)
      .then(firstArticle)
      .then(
        (found) => {
          if (!live) return;
          setArticle(found);
          setStatus("shown");
        },
        () => live && setStatus("failed"),
      );
    return () => {
      live = false;
    };
  }, [idPost, idApp, post]);
  if (status === "loading") return <LoadingView height={100} />;
  // A failed load shows nothing: the preview is a detail of what holds it.
  if (!article?._id) return null;
  const open = () => toNamed(articleRoute(idPost, idApp), { post: article });
  return (
    <button type="button" className="article-preview" onClick={open} data-id={article._id}>
      <NewsCover key={article.cover} src={article.cover} className="article-preview__cover" />
      <span
        className={
          smallText ? "article-preview__title article-preview__title--small" : "article-preview__title"
        }
      >
        {article.title ?? ""}
      </span>
    </button>
  );
});
