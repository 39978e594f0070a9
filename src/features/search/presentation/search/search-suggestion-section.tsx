// A titled group of suggestion chips: the popular destinations, or the popular themes with their
// pictures (or icons, when a picture is missing or fails to load).

import type { ReactNode } from 'react';
import type { HomeThemeVisual } from '@/features/home/domain/home-data';
import type { LineSearchOption } from '@/features/lines/domain/line-search-option';
import { ListThumbnailImage } from '@/shared/widgets/list-thumbnail-image';
import { themeChipLook, themeSuggestionIcon } from '../../domain/search-history';
import styles from './search.module.css';
import { ThemeIcon } from './search-icons';

/**
 * With visuals, the chip shows a picture or an icon before the name; without them, the name alone.
 */
function ChipLabel({
  option,
  visuals,
}: {
  readonly option: LineSearchOption;
  /**
   * Undefined, not an empty map, means plain chips: an empty map still goes through themeChipLook.
   */
  readonly visuals: ReadonlyMap<string, HomeThemeVisual> | undefined;
}) {
  if (visuals === undefined) return <>{option.name}</>;
  const look = themeChipLook(option, visuals);
  // A function, so the icon is built only when needed: at once for an icon look, or by the
  // thumbnail when its picture fails. Both cases thus show the same icon.
  const fallback = () => (
    <ThemeIcon
      kind={themeSuggestionIcon(option.emoji)}
      className={styles.themeIcon}
      testId={`search-theme-icon-${option.code}`}
    />
  );
  return (
    <>
      {look.kind === 'image' && (
        <span className={styles.themeImage}>
          <ListThumbnailImage
            url={look.url}
            width={18}
            height={18}
            errorBuilder={fallback}
            testId={`search-theme-image-${option.code}`}
          />
        </span>
      )}
      {look.kind === 'icon' && fallback()}
      {option.name}
    </>
  );
}

/**
 * Knows nothing of destinations or themes; title, visuals and onTap make the difference.
 */
export function SearchSuggestionSection({
  id,
  title,
  icon,
  options,
  visuals,
  onTap,
}: {
  /**
   * Also the base of the heading's id: "search-themes" gives "search-themes-title", which labels
   * the section. It must therefore be unique on the page.
   */
  readonly id: string;
  readonly title: string;
  readonly icon: ReactNode;
  readonly options: readonly LineSearchOption[];
  /** Only the themes have pictures. */
  readonly visuals?: ReadonlyMap<string, HomeThemeVisual>;
  /**
   * Receives the whole option, so the page can choose between its name and its criteria.
   */
  readonly onTap: (option: LineSearchOption) => void;
}) {
  // An empty group leaves no heading behind.
  if (options.length === 0) return null;
  return (
    <section aria-labelledby={`${id}-title`} data-testid={id}>
      <div className={styles.sectionHead}>
        {icon}
        <h2 id={`${id}-title`} className={styles.sectionTitle}>
          {title}
        </h2>
      </div>
      <ul className={styles.chips}>
        {options.map((option) => (
          <li key={`${option.code}\u0000${option.name}`}>
            <button type="button" className={styles.suggestionChip} onClick={() => onTap(option)}>
              <ChipLabel option={option} visuals={visuals} />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
