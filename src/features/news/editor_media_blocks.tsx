// The media, link and embed blocks of an Editor.js document.

import { IonIcon } from "@ionic/react";
import { arrowForwardOutline, downloadOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { AuthController } from "@/controller/auth_controller";
import { ignored } from "@/core/ignored";
import { find } from "@/core/registry";
import { HtmlArticle, openContentLink } from "@/features/news/html_article";
import { PreviewVideoEmpty } from "@/features/news/video_poster";
import { WebViewPage } from "@/features/news/web_view_page";
import { YotubeInfo } from "@/features/news/youtube_info";
import type { Blocks, Data } from "@/models/editorjs";
import type { Posts } from "@/models/posts";
import { OpenLink } from "@/services/links";
import { t } from "@/translation";
import { AdsPage } from "@/ui/ads_page";
import { AvatarUser } from "@/ui/avatar_user";
import { openPhotoView } from "@/ui/photo_views";
import { imageUrl, isWebUrl } from "@/utils/urls";

const CAPTION_SIZE = 12;

const Caption = observer(function Caption({
  text,
  centred,
}: {
  text: string | undefined;
  centred?: boolean;
}) {
  if (!text) return null;
  return (
    <HtmlArticle
      html={text}
      fixedSize={CAPTION_SIZE}
      className={centred ? "editor-block__caption is-centred" : "editor-block__caption"}
    />
  );
});

/** `redirectLink`: the file's address when given, else the block's link, in the in-app browser. */
export function redirectLink(block: Blocks, post: Posts, file?: string): void {
  const address = file ?? block.data?.link;
  if (address) openContentLink(address, post._id ?? "");
}

/** `getImageFile`. */
export const ImageBlock = observer(function ImageBlock({ data }: { data: Data }) {
  const url = imageUrl(data.file?.url);
  if (!data.file) return null;
  return (
    <div className="content-card editor-block__image">
      <button
        type="button"
        className="editor-block__image-box"
        aria-label={t("ver_foto")}
        onClick={() => url && openPhotoView(url)}
      >
        <AvatarUser address={url} />
      </button>
      <Caption text={data.caption} />
    </div>
  );
});

export const Attaches = observer(function Attaches({ block, post }: { block: Blocks; post: Posts }) {
  const file = block.data?.file;
  if (!file || (file.ext === undefined && file.name === undefined)) return null;
  return (
    <div className="editor-block__pad-15-6">
      <button
        type="button"
        className="content-card editor-block__attach"
        onClick={() => redirectLink(block, post, file.url)}
      >
        <span className="editor-block__ext">{file.ext}</span>
        <span className="editor-block__grow">{file.name}</span>
        <IonIcon icon={downloadOutline} aria-hidden="true" />
      </button>
    </div>
  );
});

/** `getLink`: the preview card of a linkTool block; its image is not shown. */
export const LinkTool = observer(function LinkTool({ block, post }: { block: Blocks; post: Posts }) {
  const meta = block.data?.meta;
  if (!meta) return null;
  return (
    <div className="editor-block__pad-15-3">
      <button
        type="button"
        className="content-card editor-block__link"
        onClick={() => redirectLink(block, post)}
      >
        <span className="editor-block__bold16">{meta.title ?? ""}</span>
        <span className="editor-block__text14">{meta.description ?? ""}</span>
        <span className="editor-block__site">
          <b>{meta.site_name ?? ""}</b>
          <IonIcon icon={arrowForwardOutline} aria-hidden="true" />
        </span>
      </button>
    </div>
  );
});

/** `getSocial`: the post's page in a frame, and a button to open it outside. */
export const Social = observer(function Social({ data, label }: { data: Data; label: string }) {
  const address = data.source ?? data.embed ?? data.link;
  return (
    <div className="editor-block__pad-15-3">
      <div className="content-card editor-block__social">
        <WebViewPage url={address} />
        <button
          type="button"
          className="outline-button"
          onClick={() =>
            void OpenLink.launchURL(address).catch((e) => ignored(e, "editor_media_blocks.redirectLink"))
          }
        >
          {t(label)}
        </button>
      </div>
    </div>
  );
});

export const Embed = observer(function Embed({ data }: { data: Data }) {
  if (data.service === "youtube") return data.embed ? <Youtube link={data.embed} /> : null;
  return <Social data={data} label="open_navegador" />;
});

export const Youtube = observer(function Youtube({ link }: { link: string | undefined }) {
  if (!link) return null;
  return (
    <div className="editor-block__pad-15-3">
      <YotubeInfo link={link} />
    </div>
  );
});

/** Every ad block loads a banner of its own, when the club has an article unit. */
export const AdsBlock = observer(function AdsBlock() {
  const unit = find(AuthController).infoMain.admob?.bannerarticle;
  if (!unit) return null;
  return (
    <div className="editor-block__ad">
      <AdsPage unitId={unit} size={{ width: 300, height: 250 }} />
    </div>
  );
});

/** `_getIframeAudio`: a player element, never markup built from the address. */
export const Audio = observer(function Audio({ data }: { data: Data }) {
  const url = data.file?.url;
  if (!url) return null;
  return (
    <div className="editor-block__pad-15-3">
      <div className="content-card">
        <figure className="editor-block__audio">
          {/* biome-ignore lint/a11y/useMediaCaption: uploaded audio comes without caption tracks */}
          {isWebUrl(url) && <audio controls preload="none" src={url} />}
        </figure>
        <Caption text={data.caption} centred />
      </div>
    </div>
  );
});

export const VideoBlock = observer(function VideoBlock({ data, post }: { data: Data; post: Posts }) {
  const file = data.file;
  if (!file?.thumbnail) return null;
  return (
    <div className="editor-block__pad-15-3">
      <div className="content-card">
        <PreviewVideoEmpty
          poster={file.thumbnail.poster}
          id={file._id}
          url={file.url}
          title={data.caption ?? post.title}
        />
        <Caption text={data.caption} />
      </div>
    </div>
  );
});
