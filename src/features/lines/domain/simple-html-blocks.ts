// The line's sell point and description arrive as a small subset of HTML. They are never rendered as
// HTML: this turns them into plain text blocks (headings and paragraphs), dropping scripts and styles,
// removing every tag and decoding six entities.

export interface SimpleHtmlBlock {
  /** Plain text, never empty; may hold line breaks. */
  readonly text: string;
  readonly heading: boolean;
}

const unsafeBlock = /<(script|style)[^>]*>.*?<\/\1>/gis;
const blockTag = /<(h[1-4]|p)[^>]*>(.*?)<\/\1>/gis;
const lineBreak = /<br\s*\/?>/gi;
const listItemEnd = /<\/li\s*>/gi;
const anyTag = /<[^>]*>/g;

/** A fragment as plain, trimmed text. */
export function plainHtmlText(fragment: string): string {
  return fragment
    .replace(lineBreak, '\n')
    .replace(listItemEnd, '\n')
    .replace(anyTag, '')
    .replaceAll('&nbsp;', ' ')
    .replaceAll('&lt;', '<')
    .replaceAll('&gt;', '>')
    .replaceAll('&quot;', '"')
    .replaceAll('&#39;', "'")
    .replaceAll('&amp;', '&')
    .trim();
}

export function parseSimpleHtmlBlocks(html: string): SimpleHtmlBlock[] {
  const text = html.replace(unsafeBlock, '');
  const blocks: SimpleHtmlBlock[] = [];
  const paragraph = (fragment: string) => {
    const plain = plainHtmlText(fragment);
    if (plain !== '') blocks.push({ text: plain, heading: false });
  };
  let previousEnd = 0;
  for (const match of text.matchAll(blockTag)) {
    const start = match.index ?? 0;
    paragraph(text.slice(previousEnd, start));
    const content = plainHtmlText(match[2] ?? '');
    if (content !== '')
      blocks.push({ text: content, heading: (match[1] ?? '').toLowerCase().startsWith('h') });
    previousEnd = start + match[0].length;
  }
  paragraph(text.slice(previousEnd));
  return blocks;
}
