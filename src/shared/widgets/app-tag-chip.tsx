// A tour tag as the server names it. A few tags have colours of their own, matched by exact text.

import styles from './small-views.module.css';

interface TagColors {
  readonly background: string;
  readonly text: string;
}

const ordinary: TagColors = { background: '#e7eef6', text: '#0a2a43' };

const tagColors: ReadonlyMap<string, TagColors> = new Map([
  ['Corvessa獨家', { background: '#e8f8f0', text: '#4caf7d' }],
  ['長者優惠', { background: '#fff8e1', text: '#7a5c00' }],
  ['純玩團', ordinary],
  ['純玩', ordinary],
]);

/** The colours of a tag text; any text outside the table is an ordinary tag. */
export function tagChipColors(text: string): TagColors {
  return tagColors.get(text) ?? ordinary;
}

export interface AppTagChipProps {
  readonly text: string;
  /** Error colours of the theme instead of the tag's own. */
  readonly isError?: boolean;
  readonly testId?: string;
}

export function AppTagChip({ text, isError = false, testId }: AppTagChipProps) {
  if (isError) {
    return (
      <span className={`${styles.tag} ${styles.tagError}`} data-testid={testId}>
        {text}
      </span>
    );
  }
  const colors = tagChipColors(text);
  return (
    <span
      className={styles.tag}
      style={{ background: colors.background, color: colors.text }}
      data-testid={testId}
    >
      {text}
    </span>
  );
}
