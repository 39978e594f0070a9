// The tile and button colours of the emergency contacts page.

import type { EmergencyIconCode } from '../../domain/support';

export interface EmergencyTileTone {
  readonly background: string;
  readonly foreground: string;
}

const iconTones: Readonly<Record<EmergencyIconCode, EmergencyTileTone>> = {
  phone: { foreground: '#2563EB', background: '#DBEAFE' },
  shield: { foreground: '#1B3A6B', background: '#E8F0FB' },
  document: { foreground: '#059669', background: '#D1FAE5' },
  sos: { foreground: '#DC2626', background: '#FEE2E2' },
};

export const EmergencyIconMeta = {
  /** The icon of an official contact; none or an unknown code is the telephone. */
  fromCode(code: string | null): EmergencyIconCode {
    return code === 'shield' || code === 'document' || code === 'sos' ? code : 'phone';
  },
  /** The same in light and dark themes. */
  tone(icon: EmergencyIconCode): EmergencyTileTone {
    return iconTones[icon];
  },
};

export type EmergencyAction = 'edit' | 'delete';

const actionTones: Readonly<Record<EmergencyAction, { light: EmergencyTileTone; dark: EmergencyTileTone }>> =
  {
    edit: {
      light: { foreground: '#1B3A6B', background: '#E8F0FB' },
      dark: { foreground: '#ECEEF4', background: '#233248' },
    },
    delete: {
      light: { foreground: '#EF4444', background: '#FEF2F2' },
      dark: { foreground: '#FFB4B4', background: '#3B171B' },
    },
  };

export const EmergencyActionMeta = {
  resolve(action: EmergencyAction, dark: boolean): EmergencyTileTone {
    return dark ? actionTones[action].dark : actionTones[action].light;
  },
};
