// The text blocks of an Editor.js document. Inline markup goes through the sanitised
// HTML view; lists are built as elements, never by joining markup.

import { HtmlArticle } from "@/features/news/html_article";
import type { Blocks, Data } from "@/models/editorjs";
import { AppColors } from "@/utils/colors";

const HEADER_SIZES: Record<number, number> = { 1: 33, 2: 30, 3: 27, 4: 24, 5: 21 };

/** Points of a header's level; any other level is 18. */
export const headerSize = (level: number | undefined): number =>
  (level !== undefined && HEADER_SIZES[level]) || 18;

export function Paragraph({ data }: { data: Data }) {
  if (data.text === undefined) return null;
  return <HtmlArticle html={data.text} className="editor-block__pad-15-10" />;
}

export function Header({ data }: { data: Data }) {
  if (data.text === undefined) return null;
  // The header text is shown as written; markup inside it is not interpreted.
  return (
    <p className="editor-block__header editor-block__pad-15-6" style={{ fontSize: headerSize(data.level) }}>
      {data.text}
    </p>
  );
}

export const Delimiter = () => <hr className="editor-block__delimiter" />;

/** `getRow`: the markup of a raw block shown as plain text. */
export function RawBlock({ data }: { data: Data }) {
  if (data.html === undefined) return null;
  return (
    <div className="editor-block__pad-15-3">
      <pre className="content-card editor-block__raw">{data.html}</pre>
    </div>
  );
}

/** `getAlert`. */
export function Warning({ data }: { data: Data }) {
  if (data.title === undefined && data.message === undefined) return null;
  return (
    <div className="editor-block__pad-15-3">
      <div className="content-card" role="note">
        <p className="editor-block__bold16">{data.title}</p>
        <p className="editor-block__text16 editor-block__pad-8">{data.message}</p>
      </div>
    </div>
  );
}

/** `getQuote`: the text with a blue rule, then an em dash and the caption. */
export function Quote({ data }: { data: Data }) {
  return (
    <div className="editor-block__pad-15-3">
      <figure className="content-card editor-block__quote">
        <blockquote className="editor-block__bold16 editor-block__pad-8">{data.text ?? ""}</blockquote>
        <figcaption className="editor-block__text16 editor-block__pad-8">{`—${data.caption ?? ""}`}</figcaption>
      </figure>
    </div>
  );
}

/** `_getTable`: every row drawn alike, the first one too. */
export function TableBlock({ data }: { data: Data }) {
  if (!data.content) return null;
  return (
    <div className="editor-block__pad-15-3">
      <div className="content-card">
        <table className="editor-block__table">
          <tbody>
            {data.content.map((row, r) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows have no identity beyond their place
              <tr key={r}>
                {row.map((cell, c) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: as above
                  <td key={c}>{cell}</td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </div>
  );
}

/** `_getList`: an ordered list for "ordered", else a bulleted one; each item's markup sanitised. */
export function ListBlock({ data }: { data: Data }) {
  if (!data.items) return null;
  const Tag = data.style === "ordered" ? "ol" : "ul";
  return (
    <Tag className="editor-block__list editor-block__pad-15-3">
      {data.items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: items have no identity beyond their place
        <li key={i}>
          <HtmlArticle html={item} />
        </li>
      ))}
    </Tag>
  );
}

/** `_getCheckList`: switches that show the stored value and cannot be changed. */
export function CheckList({ block }: { block: Blocks }) {
  const entries = block.data?.itemsChecked;
  if (!entries) return null;
  const color = AppColors.PRIMARY_COLOR.css;
  return (
    <div className="editor-block__pad-15-3">
      <div className="content-card editor-block__checklist">
        {entries.map((entry, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries have no identity beyond their place
          <label key={i} className="editor-block__check">
            <span>{entry.text ?? ""}</span>
            <input
              type="checkbox"
              role="switch"
              checked={entry.checked === true}
              onChange={() => {}}
              aria-checked={entry.checked === true}
              aria-readonly="true"
              style={{ accentColor: color }}
            />
          </label>
        ))}
      </div>
    </div>
  );
}
