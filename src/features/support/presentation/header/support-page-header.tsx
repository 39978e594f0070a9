// The header of the support pages: the page header with a centred title and a full-width divider.
// Back pops when there is a page to return to, else goes to the Mine tab.

import { useAppRouter } from '@/core/router/use-app-router';
import { backNavigation } from '@/shared/widgets/app-back-navigation';
import { AppPageHeader } from '@/shared/widgets/app-page-header';
import headerStyles from '@/shared/widgets/app-page-header.module.css';

export function SupportPageHeader({
  title,
  onBack,
}: {
  readonly title: string;
  readonly onBack: () => void;
}) {
  return (
    <>
      <AppPageHeader title={title} centerTitle onBack={onBack} />
      <div className={headerStyles.divider} role="presentation" />
    </>
  );
}

/** The back action the three support pages share. */
export function useSupportBack(): () => void {
  const router = useAppRouter();
  return () => (backNavigation().canPop() ? backNavigation().pop() : router.go('/mine'));
}
