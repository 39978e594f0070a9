import type { EnumLabelTexts } from '@/l10n/texts/enum-label-texts';

/** A member's gender; on the wire "sex" is 0 or 1, anything else (or nothing) is undisclosed. */
export type Gender = 'male' | 'female' | 'undisclosed';

export const Gender = {
  values: ['male', 'female', 'undisclosed'] as readonly Gender[],

  fromWire(sex: number | null | undefined): Gender {
    if (sex === 0) return 'male';
    if (sex === 1) return 'female';
    return 'undisclosed';
  },

  /** 0, 1, or null for `undisclosed`. */
  toWire(gender: Gender): 0 | 1 | null {
    if (gender === 'male') return 0;
    if (gender === 'female') return 1;
    return null;
  },

  label(gender: Gender, l10n: EnumLabelTexts): string {
    switch (gender) {
      case 'male':
        return l10n.genderMale;
      case 'female':
        return l10n.genderFemale;
      case 'undisclosed':
        return l10n.genderUndisclosed;
    }
  },
} as const;
