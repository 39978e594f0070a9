/** What the device header needs of the app and device description. */
export interface DeviceHeaderInfo {
  readonly version: string;
  readonly buildNumber: string;
  readonly osVersion: string;
  readonly model: string;
  readonly patchNumber?: number | null | undefined;
}

export function deviceAppVersion(info: Pick<DeviceHeaderInfo, 'version' | 'buildNumber'>): string {
  return `${info.version}+${info.buildNumber}`;
}

/** The "X-Device" header: compact JSON of the device record, made ASCII-safe. */
export function buildDeviceHeader(info: DeviceHeaderInfo, installId: string): string {
  const json = JSON.stringify({
    installId,
    deviceType: 1,
    deviceModel: info.model,
    osVersion: info.osVersion,
    appVersion: deviceAppVersion(info),
    patchNumber: info.patchNumber ?? null,
  });
  return asciiEscape(json);
}

/** Replaces every UTF-16 code unit outside 32..126 by "\u" and four lower-case hex digits. */
export function asciiEscape(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    out += unit < 32 || unit > 126 ? `\\u${unit.toString(16).padStart(4, '0')}` : text[i];
  }
  return out;
}
