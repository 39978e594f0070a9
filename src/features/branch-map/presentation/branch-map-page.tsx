// The branch map: every branch on a map of Hong Kong above a district filter and a list of cards. A
// link may name a branch ("branchId"): its card opens, the map flies to it and the list brings it
// into view.

import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { ErrorMapper } from '@/core/error/error-mapper';
import { ActionOutcome } from '@/core/providers/action-outcome';
import { useContainer, useWatch } from '@/core/providers/react';
import { useAppRouter, useShownRef } from '@/core/router/use-app-router';
import { Toast } from '@/core/toast/toast';
import { useL10n } from '@/l10n/use-l10n';
import { backNavigation } from '@/shared/widgets/app-back-navigation';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import type { BranchMapController } from '@/shared/widgets/branch-map-view';
import { confirmAndDial } from '@/shared/widgets/confirm-and-dial';
import { DistrictFilterBar } from '@/shared/widgets/district-filter-bar';
import { EmptyState } from '@/shared/widgets/empty-state';
import { showExternalMapSheet } from '@/shared/widgets/order-flow/external-map-sheet';
import { SkeletonBox } from '@/shared/widgets/skeleton-box';
import {
  type Branch,
  BranchDistricts,
  branchById,
  branchCallNotice,
  branchMapFocusZoom,
  branchMapInitialCamera,
  hasPosition,
  selectionAfterTap,
  visibleBranches,
} from '../domain/branch';
import { branchListProvider, reloadBranches } from '../domain/branch-providers';
import { BranchCard } from './branch-card';
import styles from './branch-map.module.css';
import { LocationOffIcon, StoreIcon } from './branch-map-icons';

// The map library loads with the map, after the cards.
const BranchMapView = lazy(() =>
  import('@/shared/widgets/branch-map-view').then((m) => ({ default: m.BranchMapView<Branch> })),
);

/**
 * Stands in for the map, the filter and four cards while the branches load. It is hidden from
 * assistive technology because it carries no information.
 */
function BranchMapSkeleton() {
  return (
    <div className={styles.skeleton} aria-hidden="true" data-testid="branch-map-skeleton">
      <SkeletonBox height={280} radius={0} />
      <div className={styles.skeletonInset}>
        <SkeletonBox width={220} height={28} radius={999} />
        {[0, 1, 2, 3].map((i) => (
          <SkeletonBox key={i} height={72} radius={16} />
        ))}
      </div>
    </div>
  );
}

/**
 * Holds the state that the map, the filter and the cards share. A card tap, a marker tap and a
 * filter change all end in `selectedId` or `district`, and the next render hands the result to
 * both map and list. A marker tap selects without folding or moving the camera, while a card tap
 * can do both. It is mounted with a loaded, non-empty list, which the initial state and the scroll
 * effect rely on.
 */
function BranchMapBody({
  branches,
  branchId,
}: {
  readonly branches: readonly Branch[];
  readonly branchId: string | null;
}) {
  const l10n = useL10n();
  const pageShown = useShownRef();
  // Looked up in the full list, not the filtered one, so choosing a district never makes a valid
  // link look unknown.
  const initialBranch = branchById(branches, branchId);
  const [district, setDistrict] = useState<string | null>(null);
  // The link sets the selection at mount and not afterwards. A reload that passes through the
  // skeleton mounts the body anew, so the linked card is open again.
  const [selectedId, setSelectedId] = useState<string | null>(() => initialBranch?.id ?? null);
  // Null until the lazily loaded map reports itself through `onCreated`. A ref is enough, since
  // nothing drawn depends on it.
  const controller = useRef<BranchMapController | null>(null);
  const list = useRef<HTMLDivElement>(null);
  // Attached to the linked branch's card and not to the selected one, so later taps do not move
  // it.
  const initialCard = useRef<HTMLElement>(null);
  // Derived on each render and used for the markers, the count and the cards, so these three
  // cannot disagree.
  const shown = visibleBranches(branches, district);

  const focus = (branch: Branch) => {
    // Without a position or before the map exists this does nothing, yet the card still opens. A
    // selection made too early is made good in `onCreated`.
    if (!hasPosition(branch) || controller.current === null) return;
    controller.current.animateCamera(branch.lat, branch.lng, branchMapFocusZoom);
    controller.current.showInfoWindow(branch.id);
  };

  // Once, after the first frame: the pre-chosen card stands a tenth of the way down the list.
  useEffect(() => {
    // Either ref may be empty: with no linked branch, or an unknown one, no card carries the ref
    // and the list stays at its top.
    const box = list.current;
    const card = initialCard.current;
    if (box === null || card === null) return;
    // Both tops are measured from the viewport, so their difference plus the present scroll gives
    // the card's place within the list. With the list at 400, the card at 900 and no scroll yet,
    // the offset is 500; a list 300 high then scrolls to 500 - 30 = 470. A card at offset 20 would
    // give -10, which is raised to 0.
    const offset = card.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
    box.scrollTop = Math.max(0, offset - box.clientHeight * 0.1);
  }, []);

  // A dialog or sheet that cannot open (a number or position the platform refuses) says so, in the
  // member's language, instead of failing unseen.
  const report = async (action: () => Promise<unknown>) => {
    const outcome = await ActionOutcome.guard(action);
    // Read after the wait, not before it: a member who has left the page meanwhile gets no message
    // about it.
    if (outcome.kind === 'failed' && pageShown.current)
      Toast.error(ErrorMapper.messageFor(l10n, outcome.error));
  };

  // The promise is dropped on purpose, as a click handler has nobody to await it; `report` deals
  // with a failure.
  const call = (branch: Branch) =>
    void report(() =>
      confirmAndDial(branch.tel, { title: branch.name, extraNotice: branchCallNotice(l10n, branch) }),
    );

  const openNavigation = (branch: Branch) => {
    // A branch without a usable position has nowhere to lead to, so the tap ends here without a
    // message.
    if (!hasPosition(branch)) return;
    void report(() =>
      showExternalMapSheet({
        name: branch.name,
        address: branch.address,
        latitude: branch.lat,
        longitude: branch.lng,
      }),
    );
  };

  return (
    <div className={styles.body}>
      <div className={styles.map}>
        <Suspense fallback={null}>
          <BranchMapView
            branches={shown}
            initialCamera={branchMapInitialCamera}
            onCreated={(c) => {
              controller.current = c;
              // The map can finish loading after the member has tapped, so the current selection
              // is looked up rather than the linked branch. This is also how a linked branch first
              // gets the camera, since no controller existed at mount.
              const chosen = branchById(branches, selectedId);
              if (chosen !== null) focus(chosen);
            }}
            onMarkerTap={(branch) => setSelectedId(branch.id)}
            label={l10n.branchMapLabel}
          />
        </Suspense>
      </div>
      <div className={styles.filter}>
        <DistrictFilterBar
          options={BranchDistricts.options(l10n)}
          selected={district}
          onChange={(value) => {
            setDistrict(value);
            // A selected branch could fall outside the new district, leaving a selection with no
            // card or marker to show it. Every change of district therefore folds the open card.
            setSelectedId(null);
          }}
          label={l10n.branchDistrictFilterLabel}
        />
      </div>
      <div ref={list} className={styles.list} data-testid="visual-parity-scroll-root">
        {branchId !== null && initialBranch === null && (
          <p className={styles.notFound} role="alert">
            {l10n.branchMapNotFound}
          </p>
        )}
        <p className={styles.count} aria-live="polite">
          {l10n.branchMapCount(shown.length)}
        </p>
        <ul className={styles.cards} aria-label={l10n.branchMapList}>
          {shown.map((branch) => (
            <li key={branch.id}>
              <BranchCard
                ref={branch.id === initialBranch?.id ? initialCard : undefined}
                branch={branch}
                selected={branch.id === selectedId}
                onTap={() => {
                  // Tapping the open card gives null and folds it; tapping another gives that
                  // card's id. With b3 open, a tap on b3 leaves nothing selected.
                  const next = selectionAfterTap(selectedId, branch.id);
                  setSelectedId(next);
                  // Folding a card leaves the camera where it is; opening one moves it.
                  if (next !== null) focus(branch);
                }}
                onCall={() => call(branch)}
                onDirections={() => openNavigation(branch)}
              />
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}

/**
 * Watches the branch list and shows one of four states: skeleton, failure with a retry, empty
 * message or the map body. Going back pops when there is a page to return to. Otherwise, as when a
 * link opened this page directly, it goes to '/mine' so the member is not stuck.
 */
export function BranchMapPage({ branchId }: { readonly branchId: string | null }) {
  const l10n = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  const branches = useWatch(branchListProvider);
  return (
    <AppPageScaffold
      title={l10n.branchMapTitle}
      onBack={() => (backNavigation().canPop() ? backNavigation().pop() : void router.go('/mine'))}
      backgroundColor="var(--color-scaffold-background)"
      testId="branch-map-page"
    >
      {branches.when(
        {
          loading: () => <BranchMapSkeleton />,
          // The error itself is not shown: whatever failed, the member reads the same message and
          // can retry.
          error: () => (
            <EmptyState
              testId="branch-map-load-failed"
              message={l10n.branchMapLoadFailed}
              icon={<LocationOffIcon size={56} />}
              action={
                <button type="button" className={styles.retry} onClick={() => reloadBranches(container)}>
                  {l10n.branchMapRetry}
                </button>
              }
            />
          ),
          // An empty list gets its own message here, so the body never has to draw a map without
          // branches.
          data: (list) =>
            list.length === 0 ? (
              <EmptyState message={l10n.branchMapEmpty} icon={<StoreIcon size={56} />} />
            ) : (
              <BranchMapBody branches={list} branchId={branchId} />
            ),
        },
        // A retry shows the skeleton until the new answer arrives.
        { skipLoadingOnRefresh: false },
      )}
    </AppPageScaffold>
  );
}
