// Language, theme and large text, each stored by core's own display settings.

import { useState } from 'react';
import { ErrorMapper } from '@/core/error/error-mapper';
import { useContainer, useWatch } from '@/core/providers/react';
import {
  type LanguageChoice,
  languageChoiceFrom,
  languageChoices,
  largeFontProvider,
  localeForLanguageChoice,
  localeProvider,
  type ThemeMode,
  themeModeProvider,
} from '@/core/theme/display-settings-providers';
import { Toast } from '@/core/toast/toast';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { SectionCard, SectionTitle } from '@/shared/widgets/section-card';
import { CorvessaToggleSwitch } from './corvessa-toggle-switch';
import styles from './settings.module.css';
import { SettingsExpandableTile } from './settings-expandable-tile';
import { SettingsIcon } from './settings-icons';

/**
 * One value for both tiles, so at most one list can be open.
 */
type OpenPicker = 'none' | 'language' | 'theme';

const themeModes: readonly ThemeMode[] = ['system', 'light', 'dark'];

/**
 * The last return takes whatever is not one of the two Chinese choices, so a language added to
 * `languageChoices` would be labelled English, without a compile error, until it gets its own
 * branch.
 */
function languageLabel(l10n: AppLocalizations, choice: LanguageChoice): string {
  if (choice === 'zhHant') return l10n.settingsLanguageZhHant;
  if (choice === 'zhHans') return l10n.settingsLanguageZhHans;
  return l10n.settingsLanguageEn;
}

/**
 * Dark is the fallback here, so a further mode needs a branch above it. Its label is the same text
 * that titles the theme tile.
 */
function themeLabel(l10n: AppLocalizations, mode: ThemeMode): string {
  if (mode === 'system') return l10n.settingsThemeSystem;
  if (mode === 'light') return l10n.settingsThemeLight;
  return l10n.settingsDarkMode;
}

/**
 * Shows what the three display providers hold and sends each choice back through their notifiers;
 * the only state kept here is which list is open. The selected values come from the watched
 * providers, not from the tap, so a change appears once its provider reports it.
 */
export function SettingsDisplaySection() {
  const l10n = useL10n();
  const container = useContainer();
  const locale = useWatch(localeProvider);
  const themeMode = useWatch(themeModeProvider);
  const largeFont = useWatch(largeFontProvider);
  const [open, setOpen] = useState<OpenPicker>('none');
  // Works from the current value: with 'language' open, tapping language gives 'none', while
  // tapping theme gives 'theme' and so closes the language list in the same step.
  const toggle = (picker: OpenPicker) => setOpen((current) => (current === picker ? 'none' : picker));
  // Shared by the theme and large text changes, whose errors are turned into a message by the
  // mapper. The language change has a fixed text of its own instead.
  const failed = (error: unknown) => Toast.error(ErrorMapper.messageFor(l10n, error));

  return (
    <section className={styles.section} aria-label={l10n.settingsDisplay}>
      <SectionTitle title={l10n.settingsDisplay} />
      <SectionCard padding={{ top: 0, right: 0, bottom: 0, left: 0 }}>
        <SettingsExpandableTile
          icon={<SettingsIcon name="globe" />}
          title={l10n.settingsLanguage}
          options={languageChoices}
          selected={languageChoiceFrom(locale)}
          labelOf={(choice) => languageLabel(l10n, choice)}
          open={open === 'language'}
          onToggle={() => toggle('language')}
          onChoose={(choice) => {
            // Closes the list at once, without waiting for the locale, so the header goes on
            // showing the old language until the provider changes.
            setOpen('none');
            // The language shows once its texts are in; a failed download keeps the one shown.
            container
              .read(localeProvider.notifier)
              .setLocale(localeForLanguageChoice(choice))
              .catch(() => Toast.error(l10n.settingsLanguageFailed));
          }}
        />
        <SettingsExpandableTile
          icon={<SettingsIcon name="moon" />}
          title={l10n.settingsDarkMode}
          options={themeModes}
          selected={themeMode}
          labelOf={(mode) => themeLabel(l10n, mode)}
          open={open === 'theme'}
          onToggle={() => toggle('theme')}
          onChoose={(mode) => {
            // The list closes before the change settles; a rejected one is reported by toast and
            // does not open it again.
            setOpen('none');
            container.read(themeModeProvider.notifier).setThemeMode(mode).catch(failed);
          }}
        />
        <div className={styles.row}>
          <span className={styles.chip}>
            <SettingsIcon name="textSize" />
          </span>
          <span className={styles.texts}>
            <span className={styles.title}>{l10n.settingsLargeText}</span>
            <span className={styles.line}>{l10n.settingsLargeTextLine}</span>
          </span>
          <CorvessaToggleSwitch
            value={largeFont}
            enabled
            label={l10n.settingsLargeText}
            onChange={(next) => {
              // `next` is the opposite of the value shown. The promise is not awaited, so the
              // catch is what keeps a rejection from going unhandled.
              container.read(largeFontProvider.notifier).setLargeFont(next).catch(failed);
            }}
          />
        </div>
      </SectionCard>
    </section>
  );
}
