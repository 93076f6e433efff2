import { ignored } from "@/core/ignored";
import "./content_blocks.css";
import { observer } from "mobx-react-lite";
import { AuthController } from "@/controller/auth_controller";
import { find } from "@/core/registry";
import { OpenBrowser } from "@/services/links";
import { SafeHtml } from "@/ui/safe_html";

/** Opens a link tapped inside content: the app's own pages in place, web pages in the browser. */
export function openContentLink(href: string, contentId = ""): void {
  void OpenBrowser.open(href, contentId).catch((e) => ignored(e, "html_article.openContentLink"));
}

/**
 * A sanitised HTML fragment of an article, a block text or an institutional text. Its text
 * follows the member's text size unless the caller fixes one.
 */
export const HtmlArticle = observer(function HtmlArticle({
  html,
  fixedSize,
  className,
}: {
  html: string;
  fixedSize?: number;
  className?: string;
}) {
  const size = find(AuthController).getFontSize(fixedSize);
  return (
    <SafeHtml
      html={html}
      profile="article"
      className={className ? `html-article ${className}` : "html-article"}
      style={{ fontSize: `${size}px` }}
      onLink={openContentLink}
    />
  );
});
