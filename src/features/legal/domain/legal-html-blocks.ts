// Server HTML of the information pages reduced to plain headings and paragraphs. The HTML is parsed
// into an inert document (nothing in it loads or runs) and only its text is kept: no markup of it is
// ever put on a page.

export interface LegalHtmlBlock {
  /** Plain text; may hold line breaks. */
  readonly text: string;
  readonly isHeading: boolean;
}

const blockTags = new Set(['h1', 'h2', 'h3', 'h4', 'p']);
// Elements whose content is no reading text.
const skippedTags = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'iframe',
  'object',
  'svg',
  'math',
  'head',
]);

/** Collapses source white space, keeps the line breaks of `<br>` and list items, trims each line. */
function cleanText(raw: string): string {
  return raw
    .split('\n')
    .map((line) => line.replace(/[\s\u00a0]+/g, ' ').trim())
    .join('\n')
    .replace(/\n{2,}/g, '\n')
    .trim();
}

function textOf(node: Node, out: string[]): void {
  for (const child of Array.from(node.childNodes)) {
    if (child.nodeType === Node.TEXT_NODE) {
      out.push((child as Text).data.replace(/\n/g, ' '));
    } else if (child.nodeType === Node.ELEMENT_NODE) {
      const tag = (child as Element).localName;
      if (skippedTags.has(tag)) continue;
      if (tag === 'br') {
        out.push('\n');
        continue;
      }
      textOf(child, out);
      if (tag === 'li') out.push('\n');
    }
  }
}

export function parseLegalHtmlBlocks(html: string): LegalHtmlBlock[] {
  if (html.trim() === '') return [];
  const document = new DOMParser().parseFromString(html, 'text/html');
  const blocks: LegalHtmlBlock[] = [];
  let loose: string[] = [];
  const flushLoose = () => {
    const text = cleanText(loose.join(''));
    if (text !== '') blocks.push({ text, isHeading: false });
    loose = [];
  };
  const walk = (node: Node) => {
    for (const child of Array.from(node.childNodes)) {
      if (child.nodeType === Node.TEXT_NODE) {
        loose.push((child as Text).data.replace(/\n/g, ' '));
        continue;
      }
      if (child.nodeType !== Node.ELEMENT_NODE) continue;
      const tag = (child as Element).localName;
      if (skippedTags.has(tag)) continue;
      if (tag === 'br') {
        loose.push('\n');
      } else if (blockTags.has(tag)) {
        flushLoose();
        const parts: string[] = [];
        textOf(child, parts);
        const text = cleanText(parts.join(''));
        if (text !== '') blocks.push({ text, isHeading: tag.startsWith('h') });
      } else {
        walk(child);
        if (tag === 'li') loose.push('\n');
      }
    }
  };
  walk(document.body);
  flushLoose();
  return blocks;
}
