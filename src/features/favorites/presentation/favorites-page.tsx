// The member's favourite tour lines: a card opens the line; manage mode selects cards and removes them
// in one batch (no confirmation step).

import { useRef, useState } from 'react';
import { useContainer, useWatch } from '@/core/providers/react';
import { useAppRouter, useShownRef } from '@/core/router/use-app-router';
import { useDocumentTitle } from '@/core/router/use-document-title';
import { Toast } from '@/core/toast/toast';
import { openLineDetail } from '@/features/lines/domain/open-line-detail';
import { useL10n } from '@/l10n/use-l10n';
import { AppOutlineButton } from '@/shared/widgets/app-buttons';
import { CloudOffIcon } from '@/shared/widgets/app-icons/cloud-off-icon';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { EmptyState } from '@/shared/widgets/empty-state';
import { SkeletonBox } from '@/shared/widgets/skeleton-box';
import { VirtualList } from '@/shared/widgets/virtual-list';
import { type Favorite, favoriteDestination } from '../domain/favorite';
import { favoriteListProvider } from '../domain/favorite-providers';
import { FavoriteCard } from './favorites/favorite-card';
import styles from './favorites/favorites.module.css';
import { HeartOutlineIcon } from './favorites/favorites-icons';
import { FavoritesManageBar } from './favorites/favorites-manage-bar';

/**
 * Shows a member's saved tour lines and lets them open one or remove several at once. The
 * provider's state is watched and split into loading, error and data views, while the manage flag
 * and the set of selected ids live in local state and pass down to the cards and the bar. Taps
 * come back up as callbacks: a card either toggles its id or opens its destination, and the bar
 * selects all or deletes. A removal goes through the provider's notifier, and its outcome decides
 * the toast and whether the selection is cleared.
 */
const favoriteRowEstimate = 120;
const listGap = 12;

/**
 * The number array is fixed and never reordered, so each number serves as a stable key.
 */
function FavoritesSkeleton() {
  return (
    <div className={styles.list} data-testid="favorites-skeleton">
      {[0, 1, 2, 3].map((n) => (
        <div key={n} className={styles.skeletonCard}>
          <SkeletonBox width={112} height={96} radius={12} />
          <div className={styles.skeletonLines}>
            <SkeletonBox width={160} height={16} radius={12} />
            <SkeletonBox width={100} height={12} radius={12} />
            <SkeletonBox width={80} height={12} radius={12} />
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * The caller supplies the retry, so this view needs no access to the provider.
 */
function FavoritesError({ onRetry }: { readonly onRetry: () => void }) {
  const l10n = useL10n();
  return (
    <div className={styles.center}>
      <EmptyState
        icon={<CloudOffIcon size={56} />}
        message={l10n.favoritesLoadFailed}
        action={<AppOutlineButton label={l10n.favoritesRetry} onPressed={onRetry} testId="favorites-retry" />}
        testId="favorites-error"
      />
    </div>
  );
}

export function FavoritesPage() {
  const l10n = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  const shown = useShownRef();
  const list = useWatch(favoriteListProvider);
  // The same ref goes on the scrolling div and into VirtualList as its scroll pane. The div is
  // rendered only for a non-empty list, so the ref is null in the other states.
  const scroller = useRef<HTMLDivElement>(null);
  const [managing, setManaging] = useState(false);
  // Holds ids rather than favourites, so a card finds its own state with one lookup. The
  // initialiser is a function so that the empty set is built only on the first render.
  const [selected, setSelected] = useState<ReadonlySet<string>>(() => new Set());
  useDocumentTitle(l10n.favoritesTitle);

  // An error counts as no items even if a value is present, and so does a missing value. The
  // manage bar depends on this length, so it stays hidden whenever there is no list to act on.
  const items: readonly Favorite[] = list.hasError ? [] : (list.value ?? []);
  // The length check is needed because an empty list would otherwise pass as fully selected, 0
  // being equal to 0.
  const allSelected = items.length > 0 && selected.size === items.length;
  // Looks the notifier up at each call, so the retry and the removal use the one the container
  // holds at that moment.
  const notifier = () => container.read(favoriteListProvider.notifier);

  // Clears the selection along with the mode, so the next round of managing starts with nothing
  // chosen.
  const exitManage = () => {
    setManaging(false);
    setSelected(new Set());
  };
  const toggleSelect = (id: string) =>
    setSelected((current) => {
      // Works on a copy because React skips the update when it gets the same Set back, and the
      // card would not redraw. The updater form builds on the latest set, so two quick taps both
      // count.
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  // Acts as a toggle: with 2 of 3 favourites selected it selects all 3, and with all 3 selected it
  // clears them.
  const selectAll = () => setSelected(allSelected ? new Set() : new Set(items.map((f) => f.id)));

  const deleteSelected = async () => {
    // The bar's delete button still fires with nothing selected, so this case is reachable. It
    // answers with a hint and sends no removal.
    if (selected.size === 0) {
      Toast.show(l10n.favoritesSelectFirst);
      return;
    }
    const outcome = await notifier().removeMany([...selected]);
    // The page may no longer be shown once the await ends. Stopping here keeps a late result from
    // raising a toast over another screen.
    if (!shown.current) return;
    // Only success clears the selection; after a failure the ids stay chosen, so the member can
    // press delete again. An outcome of another kind passes silently. Manage mode stays on in each
    // case.
    if (outcome.kind === 'done') {
      Toast.show(l10n.favoritesRemoved(outcome.value));
      setSelected(new Set());
    } else if (outcome.kind === 'failed') {
      Toast.error(l10n.favoritesRemoveFailed);
    }
  };

  const openFavorite = (favorite: Favorite) => {
    // A departure only gets a toast saying it is unsupported, a line opens its detail page, and
    // any other kind leaves the tap without effect.
    const destination = favoriteDestination(favorite);
    if (destination.kind === 'departure') Toast.show(l10n.favoritesDepartureUnsupported);
    else if (destination.kind === 'line') void openLineDetail(container, router, destination.lineId);
  };

  // Built before the page frame, so the title, back button and manage button stay in place while
  // this part changes between its states. Data has two forms: an empty list shows a message, a
  // filled one the virtual list. A favourite with an empty id gets its position as list key, for
  // example #4, since several empty ids would otherwise share one key.
  const body = list.when({
    loading: () => <FavoritesSkeleton />,
    error: () => <FavoritesError onRetry={() => void notifier().reload()} />,
    data: (favorites) =>
      favorites.length === 0 ? (
        <div className={styles.center}>
          <EmptyState
            icon={<HeartOutlineIcon size={56} />}
            message={l10n.favoritesEmpty}
            testId="favorites-empty"
          />
        </div>
      ) : (
        <div ref={scroller} className={styles.list} data-testid="visual-parity-scroll-root">
          <VirtualList
            items={favorites}
            itemKey={(favorite, position) => (favorite.id === '' ? `#${position}` : favorite.id)}
            renderItem={(favorite, position) => (
              <FavoriteCard
                favorite={favorite}
                managing={managing}
                selected={selected.has(favorite.id)}
                position={position}
                onSelect={() => toggleSelect(favorite.id)}
                onOpen={() => openFavorite(favorite)}
              />
            )}
            estimateSize={favoriteRowEstimate}
            gap={listGap}
            scrollPane={scroller}
          />
        </div>
      ),
  });

  // Going back pops when there is something to pop. With no page beneath, as after opening the
  // address directly, it goes to /mine instead, so the button still leads somewhere.
  return (
    <AppPageScaffold
      title={l10n.favoritesTitle}
      onBack={() => (router.canPop() ? router.pop() : void router.go('/mine'))}
      showDivider
      testId="favorites-page"
      actions={[
        <button
          key="manage"
          type="button"
          className={managing ? styles.actionDone : styles.action}
          onClick={managing ? exitManage : () => setManaging(true)}
          data-testid="favorites-manage"
        >
          {managing ? l10n.favoritesDone : l10n.favoritesManage}
        </button>,
      ]}
    >
      <div className={styles.body}>
        {managing && items.length > 0 && (
          <FavoritesManageBar
            allSelected={allSelected}
            selectedCount={selected.size}
            onSelectAll={selectAll}
            onDelete={() => void deleteSelected()}
          />
        )}
        {body}
      </div>
    </AppPageScaffold>
  );
}
