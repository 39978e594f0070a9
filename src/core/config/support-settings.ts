// The agency's own customer-service numbers, used wherever the server gives none (before the contact
// has loaded, or after it failed). Build settings, so a change of number needs no code change.

export interface SupportSettings {
  /** The WhatsApp number, digits with an optional leading "+". */
  readonly whatsAppNumber: string;
  /** The main hotline, as members dial it. */
  readonly hotline: string;
  /** Host of the object storage whose pictures chat cards may show; empty when none. */
  readonly objectStorageHost: string;
}

/** The agency's WhatsApp line, used when the build names none. */
export const defaultWhatsAppNumber = '+85223888222';

/** The agency's hotline, used when the build names none. */
export const defaultHotline = '+852 2388 8222';

type SettingsRecord = Readonly<Record<string, string | boolean | undefined>>;

/** Reads the settings; a blank or malformed number falls back to the agency's own. */
export function readSupportSettings(record: SettingsRecord): SupportSettings {
  const raw = record.VITE_CS_WHATSAPP_NUMBER;
  const number = typeof raw === 'string' ? raw.trim() : '';
  const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  const hotline = text(record.VITE_CS_HOTLINE);
  return {
    whatsAppNumber: /^\+?\d{6,15}$/.test(number) ? number : defaultWhatsAppNumber,
    hotline: /^\+?[\d\s-]{6,20}$/.test(hotline) ? hotline : defaultHotline,
    objectStorageHost: text(record.VITE_OBJECT_STORAGE_HOST).toLowerCase(),
  };
}

export const AppSupportSettings: SupportSettings = readSupportSettings(import.meta.env ?? {});
