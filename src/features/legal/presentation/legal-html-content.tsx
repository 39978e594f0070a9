// Server HTML drawn as the plain headings and paragraphs it holds: no markup of it reaches the page.

import { useL10n } from '@/l10n/use-l10n';
import { foreignTextLang } from '@/shared/utils/text-language';
import { parseLegalHtmlBlocks } from '../domain/legal-html-blocks';
import styles from './legal-pages.module.css';

/** `lang` is the language the server says the text is in. */
export function LegalHtmlContent({ html, lang }: { readonly html: string; readonly lang?: string }) {
  const l10n = useL10n();
  const blocks = parseLegalHtmlBlocks(html);
  return (
    <div className={styles.blocks} lang={foreignTextLang(html, l10n.localeName, lang)}>
      {blocks.map((block, index) =>
        block.isHeading ? (
          // Blocks never move: their position is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is rebuilt whole from the text
          <h2 key={index} className={styles.heading}>
            {block.text}
          </h2>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is rebuilt whole from the text
          <p key={index} className={styles.paragraph}>
            {block.text}
          </p>
        ),
      )}
    </div>
  );
}
