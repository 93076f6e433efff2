import "./content_blocks.css";
import type { ReactNode } from "react";
import {
  AdsBlock,
  Attaches,
  Audio,
  Embed,
  ImageBlock,
  LinkTool,
  Social,
  VideoBlock,
  Youtube,
} from "@/features/news/editor_media_blocks";
import {
  CheckList,
  Delimiter,
  Header,
  ListBlock,
  Paragraph,
  Quote,
  RawBlock,
  TableBlock,
  Warning,
} from "@/features/news/editor_text_blocks";
import { type Blocks, Data } from "@/models/editorjs";
import type { Posts } from "@/models/posts";

/** What one block draws; null for a type the renderer does not know. Types match exactly. */
export function blockView(block: Blocks, post: Posts): ReactNode {
  // A block without data draws from empty data, so every view shows what it can.
  const data = block.data ?? new Data();
  switch (block.type) {
    case "image":
      return <ImageBlock data={data} />;
    case "paragraph":
      return <Paragraph data={data} />;
    case "header":
      return <Header data={data} />;
    case "attaches":
      return <Attaches block={block} post={post} />;
    case "delimiter":
      return <Delimiter />;
    case "raw":
      return <RawBlock data={data} />;
    case "warning":
      return <Warning data={data} />;
    case "linkTool":
      return <LinkTool block={block} post={post} />;
    case "quote":
      return <Quote data={data} />;
    case "facebook":
      return <Social data={data} label="open_facebook" />;
    case "instagram":
      return <Social data={data} label="open_instagram" />;
    case "twitter":
      return <Social data={data} label="open_twitter" />;
    case "embed":
      return <Embed data={data} />;
    case "youtube":
      return <Youtube link={data.link} />;
    case "adsblock":
      return <AdsBlock />;
    case "table":
      return <TableBlock data={data} />;
    case "list":
      return <ListBlock data={data} />;
    case "audio":
      return <Audio data={data} />;
    case "checklist":
      return <CheckList block={block} />;
    case "video":
      return <VideoBlock data={data} post={post} />;
    default:
      return null;
  }
}

/** The blocks of an article's Editor.js document, one under the other, inside the page's scroll. */
export function EditorJsView({ blocks, post }: { blocks: readonly Blocks[]; post: Posts }) {
  return (
    <div className="editor-js">
      {blocks.map((block, i) => {
        const view = blockView(block, post);
        return view === null ? null : (
          // Block ids are optional and may repeat; the place keeps each block's own state.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <div key={i} className="editor-block" data-block={block.type}>
            {view}
          </div>
        );
      })}
    </div>
  );
}
