// Icons only the licences page draws, in the UI kit's frames.

import { createDrawingIcon, createIcon, DrawingIcon } from '@/shared/widgets/icon';

/** A shield with a tick: the page's hero. */
export const LicencesShieldIcon = createDrawingIcon(
  <path
    d="M12 3l8 3v6c0 4.5-3.4 8.3-8 9-4.6-.7-8-4.5-8-9V6zM9 12l2 2 4-4"
    stroke="currentColor"
    strokeWidth="1.6"
    strokeLinecap="round"
    strokeLinejoin="round"
  />,
  { size: 56, fill: 'none' },
);

const sealCorners = Array.from({ length: 16 }, (_, i) => {
  const angle = (i * 2 * Math.PI) / 16 - Math.PI / 2;
  const r = i % 2 === 0 ? 0.43 : 0.36;
  return `${(10 + Math.cos(angle) * r * 20).toFixed(2)},${(10 + Math.sin(angle) * r * 20).toFixed(2)}`;
}).join(' ');

/** A sixteen-cornered star outline. */
export function BadgeSeal() {
  return (
    <DrawingIcon size={20} viewBox="0 0 20 20" testId="license-badge-seal">
      <polygon
        points={sealCorners}
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </DrawingIcon>
  );
}

// The small marks before a licence's number, issuer and validity.
export const LicenceNumberIcon = createIcon(<path d="M7 3h7l5 5v13H7zM14 3v5h5" />, { size: 12 });
export const LicenceIssuerIcon = createIcon(
  <path d="M12 3l8 3v6c0 4.5-3.4 8.3-8 9-4.6-.7-8-4.5-8-9V6zM9 12l2 2 4-4" />,
  {
    size: 12,
  },
);
export const LicencePeriodIcon = createIcon(<path d="M4 6h16v14H4zM4 10h16M8 3v4M16 3v4" />, { size: 12 });
