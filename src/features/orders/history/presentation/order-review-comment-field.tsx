// The review comment with its length counter. Typing stops at the limit and keeps what was typed; a
// paste that does not fit whole is cut to what fits and the member is told how much was left out.

import { type ClipboardEvent, useId, useLayoutEffect, useRef, useState } from 'react';
import { useL10n } from '@/l10n/use-l10n';
import hidden from '@/shared/widgets/visually-hidden.module.css';
import { maxReviewCommentLength } from '../domain/order-review';
import styles from './order-review-card.module.css';

/** The first `room` code units of `text`, never ending half-way through a surrogate pair. */
function fitting(text: string, room: number): string {
  if (room <= 0) return '';
  const cut = text.slice(0, room);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

export function ReviewCommentField({
  value,
  onChange,
}: {
  readonly value: string;
  readonly onChange: (text: string) => void;
}) {
  const l10n = useL10n();
  const countId = useId();
  const field = useRef<HTMLTextAreaElement>(null);
  const caret = useRef<number | null>(null);
  const [dropped, setDropped] = useState(0);

  // A cut paste sets the value itself; put the caret back after the inserted text.
  useLayoutEffect(() => {
    if (caret.current === null || field.current === null) return;
    field.current.setSelectionRange(caret.current, caret.current);
    caret.current = null;
  });

  const onPaste = (e: ClipboardEvent<HTMLTextAreaElement>) => {
    const pasted = e.clipboardData.getData('text/plain');
    const start = e.currentTarget.selectionStart;
    const end = e.currentTarget.selectionEnd;
    const room = maxReviewCommentLength - (value.length - (end - start));
    if (pasted.length <= room) return;
    e.preventDefault();
    const kept = fitting(pasted, room);
    onChange(value.slice(0, start) + kept + value.slice(end));
    caret.current = start + kept.length;
    setDropped(pasted.length - kept.length);
  };

  const full = value.length >= maxReviewCommentLength;
  const notice =
    dropped > 0
      ? l10n.reviewCommentPasteCut(maxReviewCommentLength, dropped)
      : full
        ? l10n.reviewCommentFull(maxReviewCommentLength)
        : '';
  return (
    <div className={styles.commentBox}>
      <textarea
        ref={field}
        className={styles.comment}
        rows={3}
        maxLength={maxReviewCommentLength}
        placeholder={l10n.reviewCommentHint}
        aria-label={l10n.reviewCommentHint}
        aria-describedby={countId}
        value={value}
        data-testid="order-detail-review-comment"
        onPaste={onPaste}
        onChange={(e) => {
          setDropped(0);
          onChange(e.target.value);
        }}
      />
      <p className={full ? `${styles.counter} ${styles.counterFull}` : styles.counter}>
        <span aria-hidden="true">{`${value.length}/${maxReviewCommentLength}`}</span>
        <span id={countId} className={hidden.visuallyHidden}>
          {l10n.reviewCommentCount(value.length, maxReviewCommentLength)}
        </span>
      </p>
      <p className={styles.commentNotice} role="status" aria-live="polite">
        {notice}
      </p>
    </div>
  );
}
