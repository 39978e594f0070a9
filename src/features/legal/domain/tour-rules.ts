// The tour terms as titled sections: from the page's structured sections, or else from its HTML cut
// at the headings, whose leading "[info]", "[check]" or "[alert]" names the section's kind.

import type { ContentPage, ContentSection } from './content-page';
import { parseLegalHtmlBlocks } from './legal-html-blocks';

export type TourRuleIcon = 'info' | 'check' | 'alert';

export interface TourRuleSection {
  readonly title: string;
  /** Plain text; paragraphs separated by an empty line. */
  readonly body: string;
  readonly icon: TourRuleIcon;
}

/**
 * Anchored at the start, so "Deposits [info]" keeps its bracketed word as title text. Trailing
 * blanks belong to the match and are cut off with the tag.
 */
const iconCode = /^\[(info|check|alert)\]\s*/i;

export function tourRuleSectionsFromHtml(html: string): TourRuleSection[] {
  const sections: TourRuleSection[] = [];
  let title: string | null = null;
  let icon: TourRuleIcon = 'info';
  let paragraphs: string[] = [];
  // Closes the section being gathered and resets the state for the next. A null title means no
  // heading has been met, which differs from '': a heading of just "[check]" has an empty title
  // and still makes a section.
  const flush = () => {
    if (title === null && paragraphs.length === 0) return;
    sections.push({ title: title ?? '', body: paragraphs.join('\n\n'), icon });
    title = null;
    icon = 'info';
    paragraphs = [];
  };
  for (const block of parseLegalHtmlBlocks(html)) {
    if (!block.isHeading) {
      paragraphs.push(block.text);
      continue;
    }
    flush();
    const match = iconCode.exec(block.text);
    if (match !== null) {
      // The pattern admits three words in any case, so lower-casing makes the cast hold: "[ALERT]"
      // gives 'alert'.
      icon = (match[1] as string).toLowerCase() as TourRuleIcon;
      title = block.text.slice(match[0].length);
    } else {
      title = block.text;
    }
  }
  // The last section has no heading after it to close it.
  flush();
  return sections;
}

function iconOf(text: string): TourRuleIcon {
  const upper = text.toUpperCase();
  if (upper === 'CHECK') return 'check';
  if (upper === 'ALERT') return 'alert';
  return 'info';
}

export function tourRuleSectionsFromContent(sections: readonly ContentSection[]): TourRuleSection[] {
  // Sorts a copy, because sort works in place and would reorder the caller's page data.
  return [...sections]
    .sort((a, b) => a.sortNo - b.sortNo)
    .map((section) => ({
      title: section.title,
      body: parseLegalHtmlBlocks(section.contentHtml)
        .map((block) => block.text)
        .join('\n\n'),
      icon: iconOf(section.icon),
    }));
}

/**
 * Structured sections win; the HTML is cut up just when the page has none.
 */
export function tourRuleSectionsOf(page: ContentPage): TourRuleSection[] {
  return page.sections.length > 0
    ? tourRuleSectionsFromContent(page.sections)
    : tourRuleSectionsFromHtml(page.content);
}
