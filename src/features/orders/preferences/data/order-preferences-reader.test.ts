/*
 * Feeds parseOrderPreferences the sample wire document with single fields changed, and checks how
 * each odd value is read. Most cases end in a default or a converted value; the one refusal is a
 * key list that is not a list. The last test leaves the sample out to see the defaults for absent
 * fields.
 */
import { describe, expect, it } from 'vitest';
import { WireFormatError } from '@/core/network/wire-read';
import { orderPreferencesWire } from './order-preferences-fixtures';
import { parseOrderPreferences } from './order-preferences-reader';

/**
 * Only the fields under test differ from the sample; an override of undefined still replaces the
 * sample's value, which is how a missing field is imitated.
 */
const read = (overrides: Record<string, unknown>) =>
  parseOrderPreferences(orderPreferencesWire('7', overrides));

describe('parseOrderPreferences', () => {
  // Digits as text count, a fraction loses its part after the point (7.9 gives 7), and what cannot
  // be read as a number becomes 0.
  it.each([
    { name: 'a number', wire: 7, version: 7 },
    { name: 'a text of digits', wire: '7', version: 7 },
    { name: 'a text with letters', wire: '7a', version: 0 },
    { name: 'a fraction', wire: 7.9, version: 7 },
    { name: 'nothing', wire: undefined, version: 0 },
  ])('reads the order version from $name', ({ wire, version }) => {
    expect(read({ orderVersion: wire }).orderVersion).toBe(version);
  });

  it.each([
    { name: '"TRUE"', wire: 'TRUE', editable: true },
    { name: '0', wire: 0, editable: false },
    { name: '"yes"', wire: 'yes', editable: false },
  ])('reads editable from $name', ({ wire, editable }) => {
    expect(read({ editable: wire }).editable).toBe(editable);
  });

  // The warning is null in every row, even for baby, whose option carries one: chosen tags do not
  // take it over.
  it.each([
    {
      name: 'plain keys, an empty one skipped, label from the option',
      wire: { selectedSpecialRequests: ['baby', ''] },
      tags: [{ key: 'baby', label: '攜帶嬰兒', warning: null }],
    },
    {
      name: 'keys only, an unknown one labelled by itself',
      wire: { selectedSpecialRequests: null, selectedSpecialRequestKeys: ['low_floor'] },
      tags: [{ key: 'low_floor', label: 'low_floor', warning: null }],
    },
    {
      name: 'entries with their own labels',
      wire: {},
      tags: [
        { key: 'baby', label: '攜帶嬰兒（需嬰兒床）', warning: null },
        { key: 'low_floor', label: '低層房間', warning: null },
      ],
    },
  ])('reads the chosen requests from $name', ({ wire, tags }) => {
    expect(read(wire).selectedSpecialRequests).toEqual(tags);
  });

  // The sample still holds valid entries in selectedSpecialRequests, so this also shows that the
  // key list is checked even when it would not be used.
  it('refuses a key list that is no list, naming the field', () => {
    expect(() => read({ selectedSpecialRequestKeys: 'baby' })).toThrow(WireFormatError);
    expect(() => read({ selectedSpecialRequestKeys: 'baby' })).toThrow(/selectedSpecialRequestKeys/);
  });

  it('reads missing lists and a missing point as none', () => {
    // Built without the sample, so the lists are truly absent; the numeric id comes out as text.
    const value = parseOrderPreferences({ orderId: 1024 });
    expect(value).toMatchObject({
      orderId: '1024',
      selectedLocation: null,
      locationOptions: [],
      travellerLocations: [],
      freeText: null,
      disabledReasonCode: null,
    });
  });
});
