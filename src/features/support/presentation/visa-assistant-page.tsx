// The visa assistant: what a Hong Kong passport or permanent identity card holder needs for each
// destination, with a search by Chinese or English name, region chips, a colour legend and fold-out
// details (one open at a time).

import { useState } from 'react';
import { useContainer, useWatch } from '@/core/providers/react';
import type { SupportTexts } from '@/l10n/texts/support-texts';
import { useL10n } from '@/l10n/use-l10n';
import { EmphasisPart, emphasizeSpans } from '@/shared/utils/emphasize-spans';
import { InfoRoundIcon as InfoIcon } from '@/shared/widgets/app-icons/info-round-icon';
import { WarningIcon } from '@/shared/widgets/app-icons/warning-icon';
import { EmptyState } from '@/shared/widgets/empty-state';
import type { VisaPolicy } from '../domain/support';
import { filterVisaPolicies } from '../domain/support-filters';
import { reloadVisaPolicies, visaPoliciesProvider } from '../domain/support-providers';
import { VisaRegions } from '../domain/support-vocabulary';
import styles from './support.module.css';
import { SupportAccentTone } from './support-accent-tone';
import { SupportFilterChip, SupportFilterChipRow, SupportSearchField } from './support-controls';
import { GlobeIcon } from './support-icons';
import { type SupportFold, SupportFoldList, SupportFoldRow, SupportListPage } from './support-list-page';
import { type VisaStatus, VisaStatusMeta } from './visa-status-meta';

/**
 * Joins the watched policies to the shared list frame: `VisaAssistantPage` passes the async value
 * to `SupportListPage`, which calls back with the data only once it is loaded. That callback
 * filters the policies and gives the kept ones to `SupportFoldList`, which hands each
 * `VisaListItem` its fold state. The search text and region live in the page, while the open row
 * lives in the frame. Badges and legend both draw on `VisaStatusMeta`, so a status looks the same
 * in either place.
 */
const stayRow = (t: SupportTexts, days: number) =>
  days > 0 ? t.supportVisaStayRow(days) : t.supportVisaUnlimited;
/**
 * The detail card's counterpart of `stayRow`, with its own wording for a number of days. The two
 * share one rule: 90 gives the text for 90 days, while 0 or a negative number gives
 * `supportVisaUnlimited`.
 */
const stayCard = (t: SupportTexts, days: number) =>
  days > 0 ? t.supportVisaStayCard(days) : t.supportVisaUnlimited;

function StatusBadge({ status }: { readonly status: VisaStatus }) {
  const l10n = useL10n();
  // The capital letter matters: JSX would read a lower-case variable name as an HTML tag.
  const Icon = status.icon;
  return (
    <span className={styles.badge} style={SupportAccentTone.style(VisaStatusMeta.resolve(status))}>
      <Icon size={12} />
      {VisaStatusMeta.labelOf(l10n, status)}
    </span>
  );
}

/**
 * The notice is one whole text, and the two phrases to be set in bold are texts of their own, so a
 * change to the notice's wording should be checked against both. The amber tone is fixed here and
 * does not come from a status.
 */
function NoticeBanner() {
  const l10n = useL10n();
  const bold = { className: styles.bold };
  return (
    <div className={styles.notice} style={SupportAccentTone.style(SupportAccentTone.amber)} role="note">
      <InfoIcon size={16} className={styles.noticeIcon} />
      <p>
        {emphasizeSpans(l10n.supportVisaNotice, [
          EmphasisPart.styled(l10n.supportVisaNoticePassport, bold),
          EmphasisPart.styled(l10n.supportVisaNoticeIdCard, bold),
        ])}
      </p>
    </div>
  );
}

/**
 * Follows the order of `VisaStatusMeta.all` and takes tone, icon and label from the same calls as
 * `StatusBadge`, so a status added there appears here without a change.
 */
function Legend() {
  const l10n = useL10n();
  return (
    <ul className={styles.legend} aria-label={l10n.supportVisaLegend}>
      {VisaStatusMeta.all.map((status) => {
        const Icon = status.icon;
        return (
          <li
            key={status.code}
            className={styles.legendItem}
            style={SupportAccentTone.style(VisaStatusMeta.resolve(status))}
          >
            <Icon size={12} />
            {VisaStatusMeta.labelOf(l10n, status)}
          </li>
        );
      })}
    </ul>
  );
}

/**
 * The panel under a row. Conditions that are null or empty leave out the whole warning paragraph,
 * so its icon never stands alone.
 */
function DetailCard({ policy }: { readonly policy: VisaPolicy }) {
  const l10n = useL10n();
  const stay = stayCard(l10n, policy.stayDays);
  // The closing line is joined into one string first and styled afterwards. `stay` goes both into
  // that string and into the emphasis part below, which keeps the marked words identical to the
  // shown ones. A blank region drops its separator too, leaving only the label and the stay.
  const last =
    l10n.supportVisaMaxStay +
    stay +
    (policy.region.trim() === ''
      ? ''
      : l10n.supportVisaRegionSeparator + VisaRegions.label(l10n, policy.region));
  return (
    <div className={styles.detail}>
      <p className={styles.detailHeader}>
        <InfoIcon size={14} />
        {l10n.supportVisaDetails}
      </p>
      <p className={styles.detailNote}>{policy.note}</p>
      {policy.conditions !== null && policy.conditions !== '' && (
        <p className={styles.detailConditions}>
          <WarningIcon size="1em" className={styles.conditionsIcon} />
          {policy.conditions}
        </p>
      )}
      <p className={styles.detailLast}>
        {emphasizeSpans(last, [EmphasisPart.styled(stay, { className: styles.emphasis })])}
      </p>
    </div>
  );
}

/**
 * The chevron comes ready-made in `fold`, and the row only chooses its place. A status code
 * outside the known ones gets the "visa required" badge through `fromCode`. The panel is built
 * even while the row is shut, since `SupportFoldRow` merely hides it.
 */
export function VisaListItem({ policy, fold }: { readonly policy: VisaPolicy; readonly fold: SupportFold }) {
  const l10n = useL10n();
  return (
    <SupportFoldRow
      panelId={`visa-detail-${policy.id}`}
      fold={fold}
      header={
        <>
          <span className={styles.rowBody}>
            <span className={styles.question}>{policy.countryName}</span>
            <span className={styles.rowMuted}>{policy.countryNameEn}</span>
            <span className={styles.rowMuted}>{policy.note}</span>
          </span>
          <span className={styles.visaSide}>
            <StatusBadge status={VisaStatusMeta.fromCode(policy.visaStatus)} />
            <span className={styles.rowMuted}>{stayRow(l10n, policy.stayDays)}</span>
            {fold.chevron}
          </span>
        </>
      }
      panel={<DetailCard policy={policy} />}
    />
  );
}

/** The notice's, the search field's and the chips' bars. */
const visaSkeletonBars = [
  { height: 48, radius: 12 },
  { height: 44, radius: 12 },
  { height: 30, radius: 999 },
];

export function VisaAssistantPage() {
  const l10n = useL10n();
  const container = useContainer();
  // A reload brings the skeleton back in place of the list, but the search text and the region
  // below are state of this component and outlast it.
  const policies = useWatch(visaPoliciesProvider);
  const [query, setQuery] = useState('');
  // Null means no region is chosen; it selects the chip whose `wireValue` is null and goes to the
  // filter as it is.
  const [region, setRegion] = useState<string | null>(null);
  return (
    <SupportListPage
      testId="visa-assistant-page"
      title={l10n.supportVisaTitle}
      value={policies}
      skeleton={{ testId: 'visa-loading', top: visaSkeletonBars }}
      errorIcon={<GlobeIcon size={56} />}
      onRetry={() => reloadVisaPolicies(container)}
    >
      {(all) => {
        // Runs on each render with loaded data, so typing or tapping a chip filters the full list
        // again and never narrows an already filtered one. The open row's id is not cleared here:
        // a row that a filter removes is open again when it returns, unless another was opened
        // meanwhile.
        const kept = filterVisaPolicies(all, region, query);
        return (
          <>
            <NoticeBanner />
            <SupportSearchField hint={l10n.supportVisaSearchHint} value={query} onChange={setQuery} />
            <SupportFilterChipRow label={l10n.supportVisaRegions}>
              {VisaRegions.options(l10n).map((option) => (
                <SupportFilterChip
                  key={option.wireValue ?? 'all'}
                  label={option.label}
                  selected={option.wireValue === region}
                  onTap={() => setRegion(option.wireValue)}
                />
              ))}
            </SupportFilterChipRow>
            <Legend />
            <SupportFoldList
              items={kept}
              empty={<EmptyState message={l10n.supportVisaEmpty} icon={<GlobeIcon size={56} />} />}
              row={(policy, fold) => <VisaListItem policy={policy} fold={fold} />}
            />
          </>
        );
      }}
    </SupportListPage>
  );
}
