// The visa status vocabulary in legend order, with the tone and icon of each status.

import type { ComponentType } from 'react';
import type { SupportTexts } from '@/l10n/texts/support-texts';
import { AlertCircleIcon } from '@/shared/widgets/app-icons/alert-circle-icon';
import { ClockRoundIcon as ClockIcon } from '@/shared/widgets/app-icons/clock-round-icon';
import type { AppIconProps } from '@/shared/widgets/icon';
import type { SupportAccentTone } from './support-accent-tone';
import { CheckCircleIcon, CrossCircleIcon, GlobeIcon } from './support-icons';

export type SupportVisaTone = 'free' | 'eVisa' | 'visaOnArrival' | 'required' | 'hybrid';

const tone = (light: readonly string[], dark: readonly string[]): SupportAccentTone => {
  const set = ([background = '', text = '', border = '', icon = '']: readonly string[]) => ({
    background,
    text,
    border,
    icon,
  });
  return { light: set(light), dark: set(dark) };
};

// The light text colours are a shade darker than the badge backgrounds' own hue, so the small labels
// keep a readable contrast on their pill and on the page.
const tones: Readonly<Record<SupportVisaTone, SupportAccentTone>> = {
  free: tone(['#D1FAE5', '#047857', '#D1FAE5', '#059669'], ['#123D2A', '#9DE8C0', '#2B6F4C', '#9DE8C0']),
  eVisa: tone(['#DBEAFE', '#1D4ED8', '#DBEAFE', '#2563EB'], ['#162F55', '#B9D0FF', '#315E98', '#B9D0FF']),
  visaOnArrival: tone(
    ['#FEF3C7', '#92400E', '#FEF3C7', '#D97706'],
    ['#3D2B12', '#FFD99A', '#8A5A1F', '#FFD99A'],
  ),
  required: tone(['#FEE2E2', '#B91C1C', '#FEE2E2', '#DC2626'], ['#3B171B', '#FFB4B4', '#7A2D36', '#FFB4B4']),
  hybrid: tone(['#F3E8FF', '#7E22CE', '#F3E8FF', '#9333EA'], ['#35204A', '#E5C6FF', '#70469A', '#E5C6FF']),
};

export interface VisaStatus {
  readonly code: number;
  readonly tone: SupportVisaTone;
  readonly icon: ComponentType<AppIconProps>;
  readonly label: (t: SupportTexts) => string;
}

const statuses: readonly VisaStatus[] = [
  { code: 0, tone: 'free', icon: CheckCircleIcon, label: (t) => t.supportVisaFree },
  { code: 1, tone: 'eVisa', icon: GlobeIcon, label: (t) => t.supportVisaElectronic },
  { code: 2, tone: 'visaOnArrival', icon: ClockIcon, label: (t) => t.supportVisaOnArrival },
  { code: 3, tone: 'required', icon: CrossCircleIcon, label: (t) => t.supportVisaRequired },
  { code: 4, tone: 'hybrid', icon: AlertCircleIcon, label: (t) => t.supportVisaElectronicOrOnArrival },
];

const required = statuses[3] as VisaStatus;

export const VisaStatusMeta = {
  /** Every status in legend order. */
  all: statuses,
  /** The status of a code; any unknown code reads as "visa required". */
  fromCode(code: number): VisaStatus {
    return statuses.find((s) => s.code === code) ?? required;
  },
  labelOf(t: SupportTexts, status: VisaStatus): string {
    return status.label(t);
  },
  /** Both colour sets of the status; CSS picks the one of the theme in force. */
  resolve(status: VisaStatus): SupportAccentTone {
    return tones[status.tone];
  },
};
