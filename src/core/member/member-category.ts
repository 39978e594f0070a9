/** How a person holds the membership; the wire code is the position (0 to 3). */
export type MemberCategory = 'nonMember' | 'newMember' | 'legacy' | 'renewed';

const categories: readonly MemberCategory[] = ['nonMember', 'newMember', 'legacy', 'renewed'];

export const MemberCategory = {
  values: categories,

  codeOf(category: MemberCategory): number {
    return categories.indexOf(category);
  },

  /** The category with exactly this code; none for none, a fraction or an unknown code. */
  fromCode(code: number | null | undefined): MemberCategory | null {
    if (code == null || !Number.isInteger(code)) return null;
    return categories[code] ?? null;
  },
} as const;
