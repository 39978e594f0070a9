// The page the router shows for a path that has no page yet.

import { useL10n } from '@/l10n/use-l10n';
import { backNavigation } from './app-back-navigation';
import { HourglassIcon } from './app-icons/hourglass-icon';
import { AppPageScaffold } from './app-page-scaffold';
import styles from './placeholder-page.module.css';

export interface PlaceholderPageProps {
  readonly title: string;
}

export function PlaceholderPage({ title }: PlaceholderPageProps) {
  const l10n = useL10n();
  // showBack is taken from canPop() at each render, so a page with nothing to go back to asks for
  // no back button. The title is the caller's, while the text under the icon is fixed by the
  // catalogue.
  return (
    <AppPageScaffold title={title} showBack={backNavigation().canPop()} showDivider={false}>
      <div className={styles.center}>
        <HourglassIcon size={80} />
        <p className={styles.text}>{l10n.placeholderComingSoon}</p>
      </div>
    </AppPageScaffold>
  );
}
