// The chat's bars: the connection banner above the messages and the input bar below them.

import { type KeyboardEvent, type RefObject, useLayoutEffect } from 'react';
import { useL10n } from '@/l10n/use-l10n';
import { singleLineWidth } from '@/shared/utils/text-measure';
import type { CsChatState } from '../domain/cs-chat-state';
import { csChatFailureText, csMessageToSend } from '../domain/cs-chat-view';
import styles from './cs-chat.module.css';

/**
 * Draws nothing once connected and a polite status while connecting. Every other connection value
 * falls through to the alert with Retry, so a newly added value would show as a failure until it
 * gets its own branch.
 */
export function ConnectionBanner({
  state,
  onRetry,
}: {
  readonly state: CsChatState;
  readonly onRetry: () => void;
}) {
  const t = useL10n();
  if (state.connection === 'connected') return null;
  if (state.connection === 'connecting') {
    return (
      <div className={styles.banner} role="status">
        {t.csChatConnecting}
      </div>
    );
  }
  return (
    <div className={styles.failure} role="alert">
      <p>{csChatFailureText(t, state.failure)}</p>
      <button type="button" onClick={onRetry}>
        {t.csChatRetry}
      </button>
    </div>
  );
}

export interface CsInputBarProps {
  readonly field: RefObject<HTMLTextAreaElement | null>;
  readonly text: string;
  readonly onText: (text: string) => void;
  readonly sending: boolean;
  readonly enabled: boolean;
  readonly onSend: (text: string) => void;
}

/**
 * Keeps the empty field tall enough for every line of its hint (a hint wraps at a large text size): the
 * browser sizes a field to the text typed, never to its hint.
 */
function useHintHeight(field: RefObject<HTMLTextAreaElement | null>, hint: string, empty: boolean): void {
  useLayoutEffect(() => {
    const box = field.current;
    // Without ResizeObserver the hint height is left to the stylesheet.
    if (box === null || typeof ResizeObserver === 'undefined') return;
    const fit = () => {
      const style = getComputedStyle(box);
      // Computed lengths are strings such as "12px". A word such as "normal" parses to NaN and
      // counts as 0, which is what lets the line height below fall back to 1.2 times the font
      // size.
      const px = (v: string) => Number.parseFloat(v) || 0;
      const room = box.clientWidth - px(style.paddingLeft) - px(style.paddingRight);
      const lineHeight = px(style.lineHeight) || px(style.fontSize) * 1.2;
      // A hint 500 pixels wide in a room of 240 gives ceil(2.08) = 3 lines, and 4 is the most
      // reserved. Typed text, or a field with no width yet, counts as one line.
      const lines = empty && room > 0 ? Math.min(4, Math.ceil(singleLineWidth(box, hint) / room)) : 1;
      const least =
        lines * lineHeight + px(style.paddingTop) + px(style.paddingBottom) + px(style.borderTopWidth) * 2;
      // An empty value removes the inline minimum, so the stylesheet rules again once the hint
      // fits on one line or the member types.
      box.style.minHeight = lines > 1 ? `${Math.ceil(least)}px` : '';
    };
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    return () => observer.disconnect();
  }, [field, hint, empty]);
}

export function CsInputBar({ field, text, onText, sending, enabled, onSend }: CsInputBarProps) {
  const t = useL10n();
  const hint = enabled ? t.csChatInputHint : t.csChatInputHintDisabled;
  useHintHeight(field, hint, text === '');
  const submit = () => {
    // The Enter key gets here even while the Send button is disabled, so the sending flag has to
    // be passed in. A null result leaves the typed text untouched.
    const message = csMessageToSend(text, enabled, sending);
    if (message === null) return;
    onSend(message);
    onText('');
  };
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // Shift+Enter keeps its line break, and an Enter that only confirms an input-method candidate
    // must not send a half-composed message.
    if (event.key === 'Enter' && !event.shiftKey && !event.nativeEvent.isComposing) {
      // Stops the browser from adding a line break to the field that submit has just cleared.
      event.preventDefault();
      submit();
    }
  };
  return (
    <div className={styles.inputBar}>
      <textarea
        ref={field}
        className={styles.field}
        rows={1}
        enterKeyHint="send"
        aria-label={t.csChatMessageField}
        placeholder={hint}
        disabled={!enabled}
        value={text}
        onChange={(event) => onText(event.target.value)}
        onKeyDown={onKeyDown}
      />
      <button
        type="button"
        className={styles.send}
        disabled={!enabled || sending}
        aria-busy={sending}
        onClick={submit}
      >
        {sending ? '…' : t.csChatSend}
      </button>
    </div>
  );
}
