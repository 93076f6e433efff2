// The comment cards show the article a comment belongs to with the news feature's preview.
export {
  PreviewArticleComment,
  type PreviewArticleCommentProps,
} from "@/features/news/preview_article_comment";
