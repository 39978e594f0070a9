// Server HTML drawn as the plain headings and paragraphs it holds: no markup of it reaches the page.

import { parseLegalHtmlBlocks } from '../domain/legal-html-blocks';
import styles from './legal-pages.module.css';

export function LegalHtmlContent({ html }: { readonly html: string }) {
  const blocks = parseLegalHtmlBlocks(html);
  return (
    <div className={styles.blocks}>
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
