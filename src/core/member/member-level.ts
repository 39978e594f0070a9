import type { EnumLabelTexts } from '@/l10n/texts/enum-label-texts';

/** A member's level, lowest first; the wire code is the position (0 to 4). */
export type MemberLevel = 'normal' | 'bronze' | 'silver' | 'gold' | 'diamond';

const levels: readonly MemberLevel[] = ['normal', 'bronze', 'silver', 'gold', 'diamond'];

export const MemberLevel = {
  values: levels,

  codeOf(level: MemberLevel): number {
    return levels.indexOf(level);
  },

  /** Below 1 is `normal`, above 3 is `diamond`: a level the app does not know yet is never lost. */
  fromCode(code: number): MemberLevel {
    if (!(code >= 1)) return 'normal';
    if (code > 3) return 'diamond';
    return levels[Math.trunc(code)] ?? 'normal';
  },

  /** The level after this one; none at the top. */
  next(level: MemberLevel): MemberLevel | null {
    return levels[levels.indexOf(level) + 1] ?? null;
  },

  label(level: MemberLevel, l10n: EnumLabelTexts): string {
    switch (level) {
      case 'normal':
        return l10n.memberLevelNormal;
      case 'bronze':
        return l10n.memberLevelBronze;
      case 'silver':
        return l10n.memberLevelSilver;
      case 'gold':
        return l10n.memberLevelGold;
      case 'diamond':
        return l10n.memberLevelDiamond;
    }
  },
} as const;
