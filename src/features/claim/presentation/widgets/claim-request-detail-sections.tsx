// The body of a claim request's detail page: its status banner, what the member applied with (and, for
// an assisted request, the contact and the document photos) and what came of it. The photos' signed
// addresses are shown and handed to the viewer only: nothing keeps or logs them.

import { type ReactNode, useState } from 'react';
import { Formatters } from '@/core/utils/formatters';
import { useL10n } from '@/l10n/use-l10n';
import { showImageViewerOverlay } from '@/shared/widgets/image-viewer/image-viewer-overlay';
import { type ClaimRequestItem, ClaimRequestResult } from '../../domain/claim-models';
import styles from '../claim.module.css';
import {
  type ClaimRequestLine,
  ClaimRequestStatusStyle,
  claimCertLabel,
  claimContactPhoneText,
  claimDocumentNumberText,
  claimRequestSummaryLines,
} from '../claim-request-presentation';
import { ClaimIcon } from './claim-icons';

/**
 * Draws the lines first and the children below them, which is how the photos end up under the
 * application's text. The line text doubles as the React key, so two lines of one section must not
 * read the same.
 */
export function ClaimRequestSection({
  title,
  lines,
  children,
}: {
  readonly title: string;
  readonly lines: readonly ClaimRequestLine[];
  readonly children?: ReactNode;
}) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.cardTitle}>{title}</h2>
      <div className={styles.sectionDivider} />
      {lines.map((line) => (
        <p key={line.text} className={`${styles.line} ${line.emphasized ? styles.lineStrong : ''}`}>
          {line.text}
        </p>
      ))}
      {children}
    </section>
  );
}

/**
 * The label is spoken once: the button carries it as its accessible name, while the image has an
 * empty alt and the visible caption is hidden from assistive technology.
 */
function CertPhoto({
  url,
  label,
  index,
  onOpen,
}: {
  url: string;
  label: string;
  index: number;
  onOpen: () => void;
}) {
  // Turns true when the image fails to load and is not set back while this instance stays mounted.
  // The placeholder replaces only the picture: the button keeps working and still opens the
  // viewer.
  const [broken, setBroken] = useState(false);
  return (
    <button
      type="button"
      className={styles.photo}
      aria-label={label}
      data-testid={`claim-detail-photo-${index}`}
      onClick={onOpen}
    >
      {broken ? (
        <span className={styles.photoImage}>
          <ClaimIcon name="brokenImage" />
        </span>
      ) : (
        <img className={styles.photoImage} src={url} alt="" onError={() => setBroken(true)} />
      )}
      <span aria-hidden="true">{label}</span>
    </button>
  );
}

/**
 * Lists the photos that have an address, front before back, and opens the viewer on the one
 * tapped.
 */
function CertPhotos({ item }: { readonly item: ClaimRequestItem }) {
  const l10n = useL10n();
  // A null, absent or empty address all become '' and are filtered out before anything is
  // numbered. With only a back photo, kept has one entry, so that photo gets index 0, the test id
  // claim-detail-photo-0 and position 0 in the viewer.
  const kept = [
    { label: l10n.claimPhotoFront, url: item.certFrontPhotoUrl ?? '' },
    { label: l10n.claimPhotoBack, url: item.certBackPhotoUrl ?? '' },
  ].filter((photo) => photo.url !== '');
  // Without this return the photos caption would stand above an empty row.
  if (kept.length === 0) return null;
  // Built from the filtered list, not from the item, so that index i of a thumbnail points at the
  // same photo in the viewer.
  const urls = kept.map((photo) => photo.url);
  return (
    <div>
      <p className={styles.line}>{l10n.claimPhotos}</p>
      <div className={styles.photos}>
        {kept.map((photo, i) => (
          <CertPhoto
            key={photo.label}
            url={photo.url}
            label={photo.label}
            index={i}
            onOpen={() => void showImageViewerOverlay(urls, { initialIndex: i, title: l10n.claimPhotos })}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Takes its colours, icon and label from the same style lookup as the list card's badge, so a
 * request looks alike in both.
 */
function StatusBanner({ item }: { readonly item: ClaimRequestItem }) {
  const l10n = useL10n();
  const style = ClaimRequestStatusStyle.of(l10n, item.result);
  return (
    <div
      className={styles.statusBanner}
      style={{ color: style.foreground, background: style.background }}
      data-testid="claim-request-detail-status"
    >
      <ClaimIcon name={style.icon} size={28} />
      <div>
        <p className={styles.statusLabel}>{style.label}</p>
        <p className={styles.bodyText}>
          {l10n.claimRequestIdLabel}
          {item.requestId}
        </p>
      </div>
    </div>
  );
}

/**
 * Builds both sections as plain lines before rendering, so each optional row is decided here and
 * ClaimRequestSection needs no knowledge of claims.
 */
export function ClaimRequestDetailSections({ item }: { readonly item: ClaimRequestItem }) {
  const l10n = useL10n();
  const line = (text: string): ClaimRequestLine => ({ text, emphasized: false });
  const cert = claimCertLabel(l10n, item.inputCertCategory);
  const contact = claimContactPhoneText(item);
  // The array order is the order on screen. Rows with no value are spread in as empty arrays,
  // which leaves no gap. The document number is tested for truthiness, so null and '' both drop
  // its row. An assisted request adds the name unconditionally, then the contact and the remark if
  // they have text.
  const application: ClaimRequestLine[] = [
    line(`${l10n.claimApplied}${Formatters.hktDateTimeSlash(item.createTime)}`),
    ...(cert !== '' ? [line(`${l10n.claimIdType}${cert}`)] : []),
    ...(item.inputCertNumber ? [line(`${l10n.claimDocumentNumber}${claimDocumentNumberText(item)}`)] : []),
    ...(item.csAssisted
      ? [
          line(`${l10n.claimName}${item.inputName}`),
          ...(contact !== '' ? [line(`${l10n.claimContactNumber}${contact}`)] : []),
          ...(item.csRemark ? [line(`${l10n.claimRemarks}${item.csRemark}`)] : []),
        ]
      : []),
  ];
  // An empty summary removes the whole result section, heading included.
  const summary = claimRequestSummaryLines(l10n, item, false);
  // The handling time needs both a result other than notApproved and a time. It is appended after
  // the summary lines inside the result section, so it shows only when the summary has at least
  // one line: two summary lines and a time give three rows, no summary and a time give none.
  const handled =
    item.result !== ClaimRequestResult.notApproved && item.handledTime !== null
      ? [line(`${l10n.claimHandledAt}${Formatters.hktDateTimeSlash(item.handledTime)}`)]
      : [];
  return (
    <>
      <StatusBanner item={item} />
      <ClaimRequestSection title={l10n.claimSectionApplication} lines={application}>
        {item.csAssisted && <CertPhotos item={item} />}
      </ClaimRequestSection>
      {summary.length > 0 && (
        <ClaimRequestSection title={l10n.claimSectionResult} lines={[...summary, ...handled]} />
      )}
    </>
  );
}
