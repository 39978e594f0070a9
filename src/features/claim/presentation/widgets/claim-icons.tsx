// The claim pages' own line icons.

import { type AppIconProps, LineIcon } from '@/shared/widgets/icon';

/**
 * Keys the path table below: a name added here does not compile until the table has its path, and
 * a path without a name here is rejected too.
 */
export type ClaimIconName =
  | 'hourglass'
  | 'checkCircle'
  | 'minusCircle'
  | 'agent'
  | 'crossCircle'
  | 'questionCircle'
  | 'shield'
  | 'phone'
  | 'people'
  | 'star'
  | 'trophy'
  | 'error'
  | 'brokenImage';

/**
 * Each icon is one path string, with M starting a new stroke inside it. Circles are two half arcs,
 * since an arc ending where it starts draws nothing: from 12,3 the first goes 18 down to 12,21 and
 * the second 18 back up, giving radius 9 around 12,12.
 */
const paths: Readonly<Record<ClaimIconName, string>> = {
  hourglass: 'M7 3h10M7 21h10M8 3c0 5 8 5 8 9s-8 4-8 9M16 3c0 5-8 5-8 9s8 4 8 9',
  checkCircle: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM8 12.5l2.5 2.5L16 9.5',
  minusCircle: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM8 12h8',
  agent: 'M4 14v-2a8 8 0 0 1 16 0v2M4 14h3v5H4zM17 14h3v5h-3zM20 19c0 1.5-2 2-5 2',
  crossCircle: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM9 9l6 6M15 9l-6 6',
  questionCircle:
    'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7M12 17h.01',
  shield: 'M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z',
  phone: 'M8 2h8a1 1 0 0 1 1 1v18a1 1 0 0 1-1 1H8a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1zM11 18h2',
  people:
    'M9 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM2 21c0-4 3-6 7-6s7 2 7 6M16 3.5a4 4 0 0 1 0 7M19 15c2 .8 3 2.7 3 6',
  star: 'M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z',
  trophy: 'M8 4h8v5a4 4 0 0 1-8 0zM8 6H4c0 3 2 5 4 5M16 6h4c0 3-2 5-4 5M12 13v4M8 21h8M9 17h6',
  error: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 7v6M12 16.5h.01',
  brokenImage: 'M4 4h16v16H4zM4 15l4-4 4 4M14 13l2-2 4 4M4 4l16 16',
};

/**
 * Takes name out first, so LineIcon receives only the shared icon props.
 */
export function ClaimIcon({ name, ...props }: AppIconProps & { readonly name: ClaimIconName }) {
  return (
    <LineIcon {...props}>
      <path d={paths[name]} />
    </LineIcon>
  );
}
