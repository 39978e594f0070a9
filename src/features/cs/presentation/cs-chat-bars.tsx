// The chat's bars: the connection banner above the messages and the input bar below them.

import type { KeyboardEvent, RefObject } from 'react';
import { useL10n } from '@/l10n/use-l10n';
import type { CsChatState } from '../domain/cs-chat-state';
import { csChatFailureText, csMessageToSend } from '../domain/cs-chat-view';
import styles from './cs-chat.module.css';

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

export function CsInputBar({ field, text, onText, sending, enabled, onSend }: CsInputBarProps) {
  const t = useL10n();
  const submit = () => {
    const message = csMessageToSend(text, enabled, sending);
    if (message === null) return;
    onSend(message);
    onText('');
  };
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key === 'Enter' && !event.shiftKey && !event.nativeEvent.isComposing) {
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
        placeholder={enabled ? t.csChatInputHint : t.csChatInputHintDisabled}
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
