import { type CommonTexts, commonTextsEn, commonTextsZh, commonTextsZhHans } from './texts/common-texts';
import {
  type StartUpTexts,
  startUpTextsEn,
  startUpTextsZh,
  startUpTextsZhHans,
} from './texts/start-up-texts';
import { type WidgetsTexts, widgetsTextsEn, widgetsTextsZh, widgetsTextsZhHans } from './texts/widgets-texts';

export type LocaleName = 'en' | 'zh' | 'zh_Hans';

/**
 * The text catalogue: one member per user-visible text. A member with arguments is an arrow
 * function, so it can be handed around as a value (a countdown calls it with the seconds left).
 * Each area adds its own texts interface here and spreads its three objects below.
 */
export interface AppLocalizations extends CommonTexts, WidgetsTexts, StartUpTexts {
  readonly localeName: LocaleName;
}

export const appLocalizationsEn: AppLocalizations = {
  ...commonTextsEn,
  ...widgetsTextsEn,
  ...startUpTextsEn,
  localeName: 'en',
};

export const appLocalizationsZh: AppLocalizations = {
  ...commonTextsZh,
  ...widgetsTextsZh,
  ...startUpTextsZh,
  localeName: 'zh',
};

/** Simplified Chinese: the Traditional catalogue with only the differing texts overridden. */
export const appLocalizationsZhHans: AppLocalizations = {
  ...appLocalizationsZh,
  ...commonTextsZhHans,
  ...widgetsTextsZhHans,
  ...startUpTextsZhHans,
  localeName: 'zh_Hans',
};
