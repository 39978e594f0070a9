// The plain page header of the tour rules and the company introduction.

import { AppPageHeader } from '@/shared/widgets/app-page-header';

export function StaticPageHeader({ title, onBack }: { readonly title: string; readonly onBack: () => void }) {
  return <AppPageHeader title={title} centerTitle showBack onBack={onBack} />;
}
