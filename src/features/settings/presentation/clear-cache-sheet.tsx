// Asks before emptying the cache store, then says how much was freed.

import { useEffect, useRef, useState } from 'react';
import { ErrorMapper } from '@/core/error/error-mapper';
import type { ActionOutcome } from '@/core/providers/action-outcome';
import { Toast } from '@/core/toast/toast';
import { useL10n } from '@/l10n/use-l10n';
import { AppBottomSheet } from '@/shared/widgets/app-bottom-sheet';
import { AppOutlineButton, AppPrimaryButton } from '@/shared/widgets/app-buttons';
import type { OverlayControl } from '@/shared/widgets/overlay-host';
import styles from './settings.module.css';
import { SettingsIcon } from './settings-icons';

/**
 * One component with two faces: the question, and after a successful clear the confirmation.
 * `sizeText` is fixed when the sheet opens, so the second face can name the amount freed although
 * the provider has by then measured the store again.
 */
function ClearCacheSheet({
  control,
  sizeText,
  confirm,
}: {
  readonly control: OverlayControl<undefined>;
  readonly sizeText: string;
  readonly confirm: () => Promise<ActionOutcome>;
}) {
  const l10n = useL10n();
  const [done, setDone] = useState(false);
  const [clearing, setClearing] = useState(false);
  // A ref and not state, because `onConfirm` must read the current value after its await, not the
  // one its render captured.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount because StrictMode runs the effect, its cleanup and the effect once more
    // on the same ref; without this line it would stay false and the outcome of a clear would be
    // dropped.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onConfirm = async () => {
    if (clearing) return;
    setClearing(true);
    const outcome = await confirm();
    // Cancel stays active during a clear, so the sheet may be gone by now. The clear itself still
    // runs to its end; just its confirmation or error toast is skipped.
    if (!shown.current) return;
    // An outcome of another kind changes neither the face nor shows a toast.
    if (outcome.kind === 'done') setDone(true);
    else if (outcome.kind === 'failed') Toast.error(ErrorMapper.messageFor(l10n, outcome.error));
    // Lowered after a failure too, so the member can try again from the same sheet.
    setClearing(false);
  };

  return (
    <div className={styles.sheet} data-testid="clear-cache-sheet">
      <span
        className={styles.badge}
        style={{
          background: done
            ? 'color-mix(in srgb, var(--color-success, #4caf7d) 16%, transparent)'
            : 'color-mix(in srgb, var(--color-gold, #e8b84b) 16%, transparent)',
          color: done ? 'var(--color-success, #4caf7d)' : 'var(--color-gold, #e8b84b)',
        }}
        aria-hidden="true"
      >
        <SettingsIcon name={done ? 'check' : 'warning'} size={32} />
      </span>
      <h2 className={styles.sheetTitle}>
        {done ? l10n.settingsCacheClearedTitle : l10n.settingsClearCacheTitle}
      </h2>
      <p className={styles.sheetBody}>
        {done ? l10n.settingsCacheClearedBody(sizeText) : l10n.settingsClearCacheBody(sizeText)}
      </p>
      {done ? (
        <AppPrimaryButton
          label={l10n.settingsDone}
          maxWidth={null}
          onPressed={() => control.close(undefined)}
        />
      ) : (
        <div className={styles.sheetButtons}>
          <AppOutlineButton
            label={l10n.settingsCancel}
            maxWidth={null}
            onPressed={() => control.close(undefined)}
          />
          <AppPrimaryButton
            label={l10n.settingsConfirmClear}
            maxWidth={null}
            loading={clearing}
            enabled={!clearing}
            onPressed={() => void onConfirm()}
          />
        </div>
      )}
    </div>
  );
}

/** Opens the sheet; settles when it closes. `confirm` empties the cache. */
export async function showClearCacheSheet(
  sizeText: string,
  confirm: () => Promise<ActionOutcome>,
  label: string,
): Promise<void> {
  // Both buttons close through `control`, with undefined as the result, so the caller learns that
  // the sheet closed but not whether the cache was emptied.
  await AppBottomSheet.show<undefined>(
    (control) => <ClearCacheSheet control={control} sizeText={sizeText} confirm={confirm} />,
    { label, testId: 'clear-cache-sheet-frame' },
  );
}
