// The in-app browser view of a secure web page: a full-screen overlay with the page in a frame, a
// close action and a way out to the system browser for sites that refuse to be framed.

import * as Dialog from '@radix-ui/react-dialog';
import { useL10n } from '@/l10n/use-l10n';
import { type OverlayControl, showOverlay } from '@/shared/widgets/overlay-host';
import styles from './app-jump-target-web-view.module.css';

function WebView({ url, control }: { readonly url: URL; readonly control: OverlayControl<void> }) {
  const l10n = useL10n();
  return (
    <Dialog.Portal>
      <Dialog.Content className={styles.view} aria-describedby={undefined} data-testid="jump-target-web-view">
        <Dialog.Title className={styles.hidden}>{l10n.webViewTitle}</Dialog.Title>
        <div className={styles.bar}>
          <button
            type="button"
            className={styles.action}
            onClick={() => control.close()}
            data-testid="jump-target-web-view-close"
          >
            {l10n.webViewClose}
          </button>
          <span className={styles.host}>{url.host}</span>
          <a
            className={styles.action}
            href={url.href}
            target="_blank"
            rel="noopener noreferrer"
            data-testid="jump-target-web-view-external"
          >
            {l10n.webViewOpenInBrowser}
          </a>
        </div>
        <iframe
          className={styles.frame}
          src={url.href}
          title={url.host}
          // The page is another site's: it may run its own scripts and forms, never reach the app. A
          // page of the app's own origin keeps an opaque origin, or it could lift the sandbox.
          sandbox={sandboxFor(url)}
          referrerPolicy="no-referrer"
          data-testid="jump-target-web-view-frame"
        />
      </Dialog.Content>
    </Dialog.Portal>
  );
}

const sandboxRules = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

function sandboxFor(url: URL): string {
  return url.origin === window.location.origin ? sandboxRules : `${sandboxRules} allow-same-origin`;
}

/**
 * Opens a secure web page in the in-app browser view. Reports success once the view is shown; only
 * `https` addresses are ever framed.
 */
export async function openInAppWebView(url: URL): Promise<boolean> {
  if (url.protocol !== 'https:') return false;
  try {
    void showOverlay<void>({
      dismissValue: undefined,
      render: (control) => <WebView url={url} control={control} />,
    });
    return true;
  } catch {
    return false;
  }
}
