// The member's announcements on the home tab: a card inline under the top bar, or one pop-up over the
// page that only "Close" (or a tap on its target) ends. Loaded after the home tab's first screen, with
// the HTML sanitiser and the dialog library.

import * as Dialog from '@radix-ui/react-dialog';
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { useContainer } from '@/core/providers/react';
import { Toast } from '@/core/toast/toast';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { useL10n } from '@/l10n/use-l10n';
import type { AppJumpTarget } from '@/shared/models/app-jump-target';
import { useAppJumpContext } from '@/shared/models/app-jump-target-context';
import type { HomeAnnouncement } from '../../domain/home-data';
import { closeHomeAnnouncement } from '../../domain/home-providers';
import { openAnnouncementLink, sanitizeAnnouncementHtml } from './home-announcement-content';
import styles from './home-announcements.module.css';

function AnnouncementImage({ url }: { readonly url: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return <img className={styles.image} src={url} alt="" onError={() => setFailed(true)} />;
}

/** The card of one announcement: title, content and picture, the close failure and "Close". */
export function HomeAnnouncementCard({
  announcement,
  title,
}: {
  readonly announcement: HomeAnnouncement;
  /** Draws the title (the pop-up names its dialog with it). */
  readonly title?: (text: string) => ReactNode;
}) {
  const l10n = useL10n();
  const container = useContainer();
  const jump = useAppJumpContext();
  const [closing, setClosing] = useState(false);
  const [closeFailed, setCloseFailed] = useState(false);
  const busy = useRef(false);
  const mounted = useMountedRef();

  const close = async (target?: AppJumpTarget) => {
    if (busy.current) return;
    busy.current = true;
    setClosing(true);
    setCloseFailed(false);
    const outcome = await closeHomeAnnouncement(container, announcement.id);
    if (!mounted.current) return;
    if (outcome.kind === 'failed') {
      busy.current = false;
      setClosing(false);
      setCloseFailed(true);
      return;
    }
    // Closed: the card goes with the next list. Answered after a session change: left alone.
    if (outcome.kind === 'done' && outcome.value === 'closed' && target !== undefined)
      await target.open(jump);
  };

  const target =
    announcement.jumpTarget !== undefined && announcement.jumpTarget.type !== 'none'
      ? announcement.jumpTarget
      : undefined;
  const content = announcement.content;
  // Sanitised once per content: the home page draws again on every tab change, and the sanitiser
  // parses the whole markup each time.
  const safeContent = useMemo(
    () => (content === undefined ? undefined : { __html: sanitizeAnnouncementHtml(content) }),
    [content],
  );
  const body = (
    <>
      {title === undefined ? (
        <h2 className={styles.title}>{announcement.title}</h2>
      ) : (
        title(announcement.title)
      )}
      {safeContent !== undefined && (
        // A tap on a link opens it outside the app; the links carry their own semantics.
        // biome-ignore lint/a11y/noStaticElementInteractions: the content's own links are the controls
        // biome-ignore lint/a11y/useKeyWithClickEvents: the links answer the keyboard themselves
        <div
          className={styles.content}
          onClick={(event) => {
            if (openAnnouncementLink(event.target, () => Toast.error(l10n.jumpTargetOpenFailed))) {
              event.preventDefault();
              event.stopPropagation();
            }
          }}
          // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised just above by DOMPurify
          dangerouslySetInnerHTML={safeContent}
        />
      )}
      {announcement.imageUrl !== undefined && announcement.imageUrl.trim() !== '' && (
        <AnnouncementImage url={announcement.imageUrl} />
      )}
    </>
  );
  return (
    <div className={styles.card} data-testid={`home-announcement-${announcement.id}`}>
      {target === undefined ? (
        <div className={styles.body}>{body}</div>
      ) : (
        // biome-ignore lint/a11y/useSemanticElements: the body holds a heading and rich content, which a button may not
        <div
          className={`${styles.body} ${styles.tappable}`}
          role="button"
          tabIndex={closing ? -1 : 0}
          aria-disabled={closing}
          onClick={() => {
            if (!closing) void close(target);
          }}
          onKeyDown={(event) => {
            if (!closing && (event.key === 'Enter' || event.key === ' ')) {
              event.preventDefault();
              void close(target);
            }
          }}
        >
          {body}
        </div>
      )}
      {closeFailed && (
        <p className={styles.failed} role="alert">
          {l10n.homeLoadFailed}
        </p>
      )}
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.closeButton}
          disabled={closing}
          onClick={() => void close()}
          data-testid="home-announcement-close"
        >
          {l10n.homeAnnouncementClose}
        </button>
      </div>
    </div>
  );
}

/** The pop-up announcement over the page: a barrier a tap does not dismiss, the card in a dialog. */
export function HomeAnnouncementPopup({ announcement }: { readonly announcement: HomeAnnouncement }) {
  return (
    <Dialog.Root open modal>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.barrier} />
        <Dialog.Content
          className={styles.dialog}
          aria-describedby={undefined}
          onEscapeKeyDown={(event) => event.preventDefault()}
          onPointerDownOutside={(event) => event.preventDefault()}
          onInteractOutside={(event) => event.preventDefault()}
          data-testid="home-announcement-popup"
        >
          <HomeAnnouncementCard
            announcement={announcement}
            title={(text) => <Dialog.Title className={styles.title}>{text}</Dialog.Title>}
          />
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
