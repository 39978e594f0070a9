/** A hotel room arrangement; on the wire "SINGLE", "TWIN" or "DOUBLE". */
export type RoomType = 'single' | 'twin' | 'double_';

const byWire: Readonly<Record<string, RoomType>> = { SINGLE: 'single', TWIN: 'twin', DOUBLE: 'double_' };
const toWireText: Readonly<Record<RoomType, string>> = { single: 'SINGLE', twin: 'TWIN', double_: 'DOUBLE' };

export const RoomType = {
  values: ['single', 'twin', 'double_'] as readonly RoomType[],

  /** Trimmed and upper-cased first; an unknown text, or none, gives none. */
  fromCode(code: string | null | undefined): RoomType | null {
    if (code == null) return null;
    const key = code.trim().toUpperCase();
    return Object.hasOwn(byWire, key) ? (byWire[key] ?? null) : null;
  },

  toWire(room: RoomType): string {
    return toWireText[room];
  },
} as const;
