// The app's text packs as loaded objects, and loaders that hold only some of them: a page test opened
// with only the packs its route names fails on any text the page reads from another.

import { supportedLocales } from '@/l10n/app-locale';
import {
  type AppLocalizationsLoader,
  createAppLocalizationsLoader,
  type LocaleName,
  type TextPack,
  type TextPackImport,
} from '@/l10n/app-localizations';
import { corePackEn } from '@/l10n/packs/core-pack-en';
import { corePackZh } from '@/l10n/packs/core-pack-zh';
import { corePackZhHans } from '@/l10n/packs/core-pack-zh-hans';
import { lineDetailPackEn } from '@/l10n/packs/line-detail-pack-en';
import { lineDetailPackZh } from '@/l10n/packs/line-detail-pack-zh';
import { lineDetailPackZhHans } from '@/l10n/packs/line-detail-pack-zh-hans';
import { morePackEn } from '@/l10n/packs/more-pack-en';
import { morePackZh } from '@/l10n/packs/more-pack-zh';
import { morePackZhHans } from '@/l10n/packs/more-pack-zh-hans';
import { orderDetailPackEn } from '@/l10n/packs/order-detail-pack-en';
import { orderDetailPackZh } from '@/l10n/packs/order-detail-pack-zh';
import { orderDetailPackZhHans } from '@/l10n/packs/order-detail-pack-zh-hans';
import { homeTextsEn } from '@/l10n/texts/home-texts';
import { homeTextsZh } from '@/l10n/texts/home-texts-zh';
import { homeTextsZhHans } from '@/l10n/texts/home-texts-zh-hans';
import { linesTextsEn } from '@/l10n/texts/lines-texts';
import { linesTextsZh } from '@/l10n/texts/lines-texts-zh';
import { linesTextsZhHans } from '@/l10n/texts/lines-texts-zh-hans';
import { loginTextsEn } from '@/l10n/texts/login-texts';
import { loginTextsZh } from '@/l10n/texts/login-texts-zh';
import { loginTextsZhHans } from '@/l10n/texts/login-texts-zh-hans';

/** What each pack's download hands back, as built: a Simplified one brings the Traditional pack along. */
export const textPackContents: Readonly<
  Record<TextPack, Readonly<Record<LocaleName, Partial<Record<LocaleName, object>>>>>
> = {
  core: {
    en: { en: corePackEn },
    zh: { zh: corePackZh },
    zh_Hans: { zh: corePackZh, zh_Hans: corePackZhHans },
  },
  login: {
    en: { en: loginTextsEn },
    zh: { zh: loginTextsZh },
    zh_Hans: { zh: loginTextsZh, zh_Hans: { ...loginTextsZh, ...loginTextsZhHans } },
  },
  lines: {
    en: { en: linesTextsEn },
    zh: { zh: linesTextsZh },
    zh_Hans: { zh: linesTextsZh, zh_Hans: { ...linesTextsZh, ...linesTextsZhHans } },
  },
  home: {
    en: { en: homeTextsEn },
    zh: { zh: homeTextsZh },
    zh_Hans: { zh: homeTextsZh, zh_Hans: { ...homeTextsZh, ...homeTextsZhHans } },
  },
  lineDetail: {
    en: { en: lineDetailPackEn },
    zh: { zh: lineDetailPackZh },
    zh_Hans: { zh: lineDetailPackZh, zh_Hans: lineDetailPackZhHans },
  },
  orderDetail: {
    en: { en: orderDetailPackEn },
    zh: { zh: orderDetailPackZh },
    zh_Hans: { zh: orderDetailPackZh, zh_Hans: orderDetailPackZhHans },
  },
  more: {
    en: { en: morePackEn },
    zh: { zh: morePackZh },
    zh_Hans: { zh: morePackZh, zh_Hans: morePackZhHans },
  },
};

const importPack: TextPackImport = async (pack, language) => textPackContents[pack][language];

/**
 * A loader with the core pack and `packs` in already, in every language, that downloads another pack
 * only when a page or the language setting asks for it, never in the background.
 */
export async function textsLoaderWith(packs: readonly TextPack[]): Promise<AppLocalizationsLoader> {
  const loader = createAppLocalizationsLoader(importPack, { whenIdle: () => {} });
  await Promise.all(supportedLocales.map((locale) => loader.loadPacks(locale, packs)));
  return loader;
}
