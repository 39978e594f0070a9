// Telephone regions of the phone-number fields, in the order every country-code picker lists them.

import type { WidgetsTexts } from '@/l10n/texts/widgets-texts';

type CountryLabelKey = Extract<keyof WidgetsTexts, `country${string}`>;

/** The code of a dial code outside the list. */
export const otherCountryCode = 'OTHER';

export class CountryCode {
  private constructor(
    /** Two-letter region code ("HK"), or "OTHER" for a dial code outside the list. */
    readonly code: string,
    /** "+" and the country calling code ("+852"). */
    readonly dialCode: string,
    /** The region's flag emoji; empty for "OTHER". */
    readonly flag: string,
    /** The catalogue member holding the region's name ("countryHK"); empty for "OTHER". */
    readonly labelKey: CountryLabelKey | '',
  ) {}

  private static region(code: string, dialCode: string, flag: string): CountryCode {
    return new CountryCode(code, dialCode, flag, `country${code}` as CountryLabelKey);
  }

  static readonly hk = CountryCode.region('HK', '+852', '🇭🇰');
  static readonly cn = CountryCode.region('CN', '+86', '🇨🇳');
  static readonly mo = CountryCode.region('MO', '+853', '🇲🇴');
  static readonly us = CountryCode.region('US', '+1', '🇺🇸');
  static readonly gb = CountryCode.region('GB', '+44', '🇬🇧');
  static readonly jp = CountryCode.region('JP', '+81', '🇯🇵');
  static readonly kr = CountryCode.region('KR', '+82', '🇰🇷');
  static readonly sg = CountryCode.region('SG', '+65', '🇸🇬');
  static readonly my = CountryCode.region('MY', '+60', '🇲🇾');
  static readonly th = CountryCode.region('TH', '+66', '🇹🇭');
  static readonly au = CountryCode.region('AU', '+61', '🇦🇺');

  /** The supported regions, in picker order. */
  static readonly all: readonly CountryCode[] = [
    CountryCode.hk,
    CountryCode.cn,
    CountryCode.mo,
    CountryCode.us,
    CountryCode.gb,
    CountryCode.jp,
    CountryCode.kr,
    CountryCode.sg,
    CountryCode.my,
    CountryCode.th,
    CountryCode.au,
  ];

  /** The default of every phone field: Hong Kong, "+852". */
  static readonly defaultCode: CountryCode = CountryCode.hk;

  /** A dial code outside the list, shown by its dial code. */
  static other(dialCode: string): CountryCode {
    return new CountryCode(otherCountryCode, dialCode, '', '');
  }

  /** The listed region with this two-letter code (any letter case). */
  static byCode(code: string | null | undefined): CountryCode | undefined {
    const wanted = (code ?? '').trim().toUpperCase();
    return CountryCode.all.find((c) => c.code === wanted);
  }

  /** The first listed region with this dial code ("+852" or "852"). */
  static byDialCode(dialCode: string | null | undefined): CountryCode | undefined {
    const wanted = normaliseDialCode(dialCode);
    return wanted === '' ? undefined : CountryCode.all.find((c) => c.dialCode === wanted);
  }

  /** The listed region of the dial code, else an "OTHER" entry for it; absent for an empty code. */
  static fromDialCode(dialCode: string | null | undefined): CountryCode | undefined {
    const wanted = normaliseDialCode(dialCode);
    if (wanted === '') return undefined;
    return CountryCode.byDialCode(wanted) ?? CountryCode.other(wanted);
  }

  get isOther(): boolean {
    return this.code === otherCountryCode;
  }

  /** The name the phone fields show; a region outside the list shows its dial code. */
  label(texts: WidgetsTexts): string {
    return this.labelKey === '' ? this.dialCode : texts[this.labelKey];
  }

  /** The flag picture of a listed region ("/assets/flags/hk.svg"); absent for "OTHER". */
  get flagAsset(): string | undefined {
    return this.isOther ? undefined : countryFlagAsset(this.code);
  }

  equals(other: unknown): boolean {
    return other instanceof CountryCode && other.code === this.code && other.dialCode === this.dialCode;
  }
}

/** "+" followed by the digits of a dial code, or "" when it holds no digit. */
function normaliseDialCode(dialCode: string | null | undefined): string {
  const digits = (dialCode ?? '').replace(/\D/g, '');
  return digits === '' ? '' : `+${digits}`;
}

/** The flag picture of a two-letter region code, served from the app's own assets. */
export function countryFlagAsset(regionCode: string): string {
  return `/assets/flags/${regionCode.trim().toLowerCase()}.svg`;
}
