// Which chat messages show, where breaks, date dividers and bubble groups start, how message text is
// cleaned, and which parts of an agent's text become links.

import type { CsMessage } from '@/core/network/cable-client-events';

/**
 * One slot per message, at the same index as in the list it was computed from.
 */
export interface CsMessageSlot {
  readonly conversationBreak: boolean;
  readonly showDate: boolean;
  readonly startsGroup: boolean;
}

export type CsTextLinkKind = 'branch' | 'branchMap' | 'command';

/**
 * Without a kind the segment is plain text. The target is the command itself or the branch id; a
 * branch-map link has none.
 */
export interface CsTextSegment {
  readonly text: string;
  readonly kind?: CsTextLinkKind;
  readonly target?: string;
}

const isPrompt = (m: CsMessage) => m.contentType === 'input_csat';
/**
 * Five minutes in milliseconds.
 */
const groupWindowMs = 300_000;

/** Hides unanswered rating prompts of conversations before the newest one. */
export function visibleCsMessages(messages: readonly CsMessage[]): readonly CsMessage[] {
  // Takes the last message as the newest, so the list must run from oldest to newest. An empty
  // list comes back as it is. Deleted prompts are not filtered out here.
  const newest = messages.at(-1)?.conversationId;
  if (newest === undefined) return messages;
  return messages.filter(
    (m) => !(isPrompt(m) && !m.deleted && m.csatRating === undefined && m.conversationId !== newest),
  );
}

function dayOf(message: CsMessage): string | undefined {
  const at = message.createdAt;
  // Day in the device's time zone. The month counts from 0, which is fine because the key is only
  // compared, never shown.
  return at === undefined ? undefined : `${at.getFullYear()}-${at.getMonth()}-${at.getDate()}`;
}

const senderKey = (m: CsMessage) => (m.senderName ?? '').trim();

/**
 * Whether a message can join the bubble group of the one before it. Rating prompts always stand
 * alone, names matter only for messages that are not the member's, and a missing date on either
 * side skips the time check.
 */
function continues(previous: CsMessage, message: CsMessage): boolean {
  if (isPrompt(previous) || isPrompt(message)) return false;
  if (previous.isMine !== message.isMine) return false;
  if (!message.isMine && senderKey(previous) !== senderKey(message)) return false;
  if (previous.createdAt === undefined || message.createdAt === undefined) return true;
  // The absolute value lets two messages slightly out of order still group. The gap is measured to
  // the previous message, not to the start of the group, so a steady exchange can go on past five
  // minutes.
  return Math.abs(message.createdAt.getTime() - previous.createdAt.getTime()) <= groupWindowMs;
}

export function layoutCsMessages(messages: readonly CsMessage[]): CsMessageSlot[] {
  // Carried from message to message, so the callback depends on running in list order.
  let lastDay: string | undefined;
  return messages.map((message, index) => {
    const previous = index > 0 ? messages[index - 1] : undefined;
    const day = dayOf(message);
    const showDate = day !== undefined && day !== lastDay;
    // An undated message leaves the last day alone; otherwise the next message of the same day
    // would draw its divider again.
    if (day !== undefined) lastDay = day;
    // An empty conversation id counts as unknown and causes no break on either side of it.
    const conversationBreak =
      previous !== undefined &&
      previous.conversationId !== '' &&
      message.conversationId !== '' &&
      previous.conversationId !== message.conversationId;
    const startsGroup =
      previous === undefined || showDate || conversationBreak || !continues(previous, message);
    return { conversationBreak, showDate, startsGroup };
  });
}

/**
 * Works line by line and leaves out the line break itself, so lines are never joined.
 */
const trailingBlanks = /[ \t\u00A0\u3000\u200B\uFEFF]+$/gm;
const edgeBlanks = /^[\s\u200B\uFEFF]+|[\s\u200B\uFEFF]+$/g;

/**
 * The order matters. Line endings are unified first, as the later steps look for \n alone.
 * Line-end blanks go before empty lines are counted: "a\n \n \nb" becomes "a\n\n\nb" and only then
 * "a\n\nb".
 */
export function normalizeCsMessageText(text: string): string {
  return text
    .replace(/\r\n?/g, '\n')
    .replace(/\\\n/g, '\n')
    .replace(trailingBlanks, '')
    .replace(/\n{3,}/g, '\n\n')
    .replace(edgeBlanks, '');
}

/**
 * Makes a name with a dot or a bracket match as written, not as pattern syntax.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * A slash counts only at the start or after a blank, an opening quote or bracket, or a colon, so
 * "a/分行" stays text. One to eight Chinese characters follow; a ninth is left outside the link.
 */
const commandPattern = '(?<=^|[\\s「（(：:])/[\\u4E00-\\u9FFF]{1,8}';

/** Splits a message text into plain parts and links: slash commands, the branch-map phrase, branch names. */
export function segmentCsText(
  text: string,
  phrase: string,
  mentions: ReadonlyMap<string, string>,
): CsTextSegment[] {
  // Alternatives are tried from left to right, so longer names go first: otherwise 旺角 would match
  // inside 旺角中心 and link to the wrong branch.
  const keys = [...mentions.keys()].sort((a, b) => b.length - a.length);
  const alternatives = [
    commandPattern,
    ...(phrase !== '' ? [escapeRegExp(phrase)] : []),
    ...keys.map(escapeRegExp),
  ];
  const pattern = new RegExp(alternatives.join('|'), 'gu');
  const segments: CsTextSegment[] = [];
  // End of the part already handled. For "去旺角中心" the match starts at 1, so "去" is pushed as plain
  // text and this moves to 5.
  let at = 0;
  for (const match of text.matchAll(pattern)) {
    const found = match[0];
    // An empty key would match between characters, and such matches must not become links.
    if (found === '') continue;
    if (match.index > at) segments.push({ text: text.slice(at, match.index) });
    if (found.startsWith('/')) segments.push({ text: found, kind: 'command', target: found });
    else if (found === phrase) segments.push({ text: found, kind: 'branchMap' });
    else segments.push({ text: found, kind: 'branch', target: mentions.get(found) ?? '' });
    at = match.index + found.length;
  }
  if (at < text.length) segments.push({ text: text.slice(at) });
  // Empty text still yields one segment, so callers can count on at least one.
  return segments.length > 0 ? segments : [{ text }];
}

const bracketed = /[（(]([^）)]+)[）)]/;

/** Mention keys of branches: the bracketed part of a name when it has one, else the whole name. */
export function csBranchMentions(branches: Iterable<readonly [string, string]>): Map<string, string> {
  const map = new Map<string, string>();
  for (const [id, rawName] of branches) {
    const name = rawName.trim();
    if (name === '' || id === '') continue;
    // A name that ends in （旺角） is keyed as 旺角, whichever bracket width it uses; a name without
    // brackets is its own key.
    const key = (bracketed.exec(name)?.[1] ?? name).trim();
    // When two branches share a key the first one keeps it, so the order of the input decides
    // where the link leads.
    if (key !== '' && !map.has(key)) map.set(key, id);
  }
  return map;
}

/**
 * The wording comes from the language's texts; the label function passes numbers only, with months
 * from 1 to 12 and weekdays from 1 for Monday to 7 for Sunday.
 */
export interface CsDateTexts {
  readonly csChatToday: string;
  readonly csChatYesterday: string;
  readonly csChatWeekday: (day: number) => string;
  readonly csChatDayMonth: (weekday: string, day: number, month: number) => string;
  readonly csChatFullDate: (day: number, month: number, year: number) => string;
}

/**
 * Goes from the nearest case to the farthest: today, yesterday, the same year, then any other year
 * in full. Yesterday is tested before the year, so on 1 January the day before still reads as
 * yesterday.
 */
export function csDateDividerLabel(texts: CsDateTexts, time: Date, now: Date = new Date()): string {
  const sameDay = (a: Date, b: Date) =>
    a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
  if (sameDay(time, now)) return texts.csChatToday;
  // Day 0 rolls back to the last day of the month before, so 1 June gives 31 May.
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (sameDay(time, yesterday)) return texts.csChatYesterday;
  const day = time.getDate();
  const month = time.getMonth() + 1;
  if (time.getFullYear() === now.getFullYear()) {
    // getDay counts from Sunday as 0. Sunday gives (0 + 6) % 7 + 1 = 7 and Tuesday gives (2 + 6) %
    // 7 + 1 = 2.
    const weekday = texts.csChatWeekday(((time.getDay() + 6) % 7) + 1);
    return texts.csChatDayMonth(weekday, day, month);
  }
  return texts.csChatFullDate(day, month, time.getFullYear());
}
