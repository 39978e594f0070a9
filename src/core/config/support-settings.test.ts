import { defaultWhatsAppNumber, readSupportSettings } from './support-settings';

describe('readSupportSettings', () => {
  it.each([
    ['a number of the build', { VITE_CS_WHATSAPP_NUMBER: ' +85291234567 ' }, '+85291234567'],
    ['no number', {}, defaultWhatsAppNumber],
    ['a blank number', { VITE_CS_WHATSAPP_NUMBER: ' ' }, defaultWhatsAppNumber],
    ['a link in place of a number', { VITE_CS_WHATSAPP_NUMBER: 'https://evil.test' }, defaultWhatsAppNumber],
  ])('takes %s', (_name, record, number) => {
    expect(readSupportSettings(record).whatsAppNumber).toBe(number);
  });
});
