// Asks before placing a telephone call, then hands the number to the phone app.

import { useL10n } from '@/l10n/use-l10n';
import { dialableNumber } from '@/shared/utils/dialable-number';
import { AlertDialogFrame } from './confirm-dialog';
import styles from './confirm-dialog.module.css';
import { type OverlayControl, showOverlay } from './overlay-host';

/** Opens a URI with the platform; resolves whether it was handed over. */
export type UrlLauncher = (uri: string) => Promise<boolean>;

/** A failure of the platform to open a URI (blocked, unsupported), as opposed to a fault of ours. */
function isPlatformFailure(error: unknown): boolean {
  return error instanceof DOMException;
}

/**
 * Hands a `tel:` URI to the browser, which passes it to the phone app. A browser without a window
 * cannot place calls.
 */
const defaultLauncher: UrlLauncher = async (uri) => {
  if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
  window.open(uri, '_self');
  return true;
};

export interface ConfirmAndDialOptions {
  /** Absent shows "Confirm call". */
  readonly title?: string;
  /** A note under the number, e.g. the hotline's opening hours. */
  readonly extraNotice?: string;
  /** Opens the URI; the browser's by default. */
  readonly launcher?: UrlLauncher;
}

function DialConfirmation({
  control,
  phone,
  title,
  extraNotice,
}: {
  readonly control: OverlayControl<boolean>;
  readonly phone: string;
  readonly title: string | undefined;
  readonly extraNotice: string | undefined;
}) {
  const l10n = useL10n();
  return (
    <AlertDialogFrame
      control={control}
      title={title ?? l10n.confirmAndDialTitle}
      body={
        <>
          <p className={styles.phone}>{phone}</p>
          {extraNotice !== undefined && extraNotice !== '' && <p className={styles.notice}>{extraNotice}</p>}
        </>
      }
      cancelLabel={l10n.confirmAndDialCancel}
      confirmLabel={l10n.confirmAndDialConfirm}
      cancelTestId="confirmAndDial.cancel"
      confirmTestId="confirmAndDial.confirm"
    />
  );
}

/**
 * Shows the number as given and asks to call it; on confirmation opens `tel:` with the digits and
 * "+" only. True when the call was handed to the phone app; false for an unusable number, a refusal,
 * a dismissal or a platform that cannot place calls. Other failures reach the caller.
 */
export async function confirmAndDial(phone: string, options: ConfirmAndDialOptions = {}): Promise<boolean> {
  const cleaned = dialableNumber(phone);
  if (cleaned === '') return false;
  const confirmed = await showOverlay<boolean>({
    dismissValue: false,
    render: (control) => (
      <DialConfirmation
        control={control}
        phone={phone}
        title={options.title}
        extraNotice={options.extraNotice}
      />
    ),
  });
  if (!confirmed) return false;
  try {
    return await (options.launcher ?? defaultLauncher)(`tel:${cleaned}`);
  } catch (error) {
    if (isPlatformFailure(error)) return false;
    throw error;
  }
}
