import type { StartUpTexts } from '@/l10n/texts/start-up-texts';
import styles from './start-up-failure.module.css';

export interface StartUpFailureProps {
  readonly texts: StartUpTexts;
  /** The page's `lang`. */
  readonly lang: string;
  /** Storage refused by the browser, or any other start-up failure. */
  readonly reason: 'storage' | 'other';
  readonly onReload: () => void;
}

/** Shown in place of the app when start-up stops before the first screen. */
export function StartUpFailure({ texts, lang, reason, onReload }: StartUpFailureProps) {
  return (
    <main className={styles.page} data-testid="start-up-failure" lang={lang}>
      <h1 className={styles.title}>{texts.startUpFailedTitle}</h1>
      <p className={styles.body} role="alert">
        {reason === 'storage' ? texts.startUpStorageUnavailable : texts.startUpFailedBody}
      </p>
      <button type="button" className={styles.reload} onClick={onReload} data-testid="start-up-reload">
        {texts.startUpReload}
      </button>
    </main>
  );
}
