// The brand's logo tile: the logo picture from the image host, over a tile with the brand's initial
// that stays in place while the picture loads and when it cannot be loaded.

import { useState } from 'react';
import { AppEnv } from '@/core/config/app-env';
import { useL10n } from '@/l10n/use-l10n';
import { appIconAsset } from '@/shared/widgets/app-assets';
import styles from './auth-fields.module.css';

const logoPath = '/brand/corvessa-logo.png';

/** The logo's address: on the build's image host when it names an https origin, else the app icon. */
export function brandLogoAddress(imageHost: string = AppEnv.imageHost): string {
  try {
    const url = new URL(imageHost.trim());
    if (url.protocol === 'https:') return `${url.origin}${logoPath}`;
  } catch {
    // No usable host: the app's own icon serves.
  }
  return appIconAsset;
}

export function BrandLogo() {
  const l10n = useL10n();
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <div className={styles.logo} data-testid="brand-logo">
      {state !== 'loaded' && (
        <div className={styles.logoFallback} data-testid="brand-logo-fallback" aria-hidden="true">
          {l10n.loginBrandTitle.charAt(0)}
        </div>
      )}
      {state !== 'failed' && (
        <img
          className={styles.logoImage}
          src={brandLogoAddress()}
          alt=""
          style={state === 'loaded' ? undefined : { opacity: 0 }}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
    </div>
  );
}
