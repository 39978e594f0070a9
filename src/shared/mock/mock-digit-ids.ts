// The order transfer names tour lines and departures by digit ids, where the lines and the orders
// name them by codes ("L-JP-FOOD-01", "G-FOOD-0110"). This is the one table between the two: each
// mock line has a digit id, and a departure's digit id is its line's followed by the number of its
// code, so a transfer target turns back into the departure the lines show.

import { type MockTourLine, mockTourLines } from './mock-tour-departures';

// Made on call, so a build that never makes a mock keeps none of the lines.
const lineDigitIds = (): readonly (readonly [line: MockTourLine, digitId: string])[] => [
  [mockTourLines.hokkaidoFood, '1100'],
  [mockTourLines.tohokuSnow, '1200'],
  [mockTourLines.seoulShopping, '1300'],
  [mockTourLines.shundeRail, '1400'],
  [mockTourLines.taiwanFood, '1500'],
  [mockTourLines.kyushuOnsen, '1600'],
];

/** A departure code: its line's prefix and a four-digit number, "G-FOOD-0110". */
const codePattern = /^(.+-)(\d{4})$/;

/** The prefix a line's departure codes share, "G-FOOD-". */
const codePrefixOf = (line: MockTourLine): string => codePattern.exec(line.defaultGroupId)?.[1] ?? '';

/** The digit id of a mock line; undefined for a line the mocks do not hold. */
export function mockDigitLineId(lineId: string): string | undefined {
  return lineDigitIds().find(([line]) => line.lineId === lineId)?.[1];
}

/** The mock line of a digit line id; undefined for any other id. */
export function mockLineOfDigitId(digitId: string): MockTourLine | undefined {
  return lineDigitIds().find(([, id]) => id === digitId)?.[0];
}

/**
 * The digit id of a departure of a mock line, by its code (one the line sells, or one that has
 * left); undefined for a code not written as the line writes its codes.
 */
export function mockDigitGroupId(lineId: string, groupCode: string): string | undefined {
  const entry = lineDigitIds().find(([line]) => line.lineId === lineId);
  const match = codePattern.exec(groupCode);
  if (entry === undefined || match === null || match[1] !== codePrefixOf(entry[0])) return undefined;
  return `${entry[1]}${match[2]}`;
}

/** The line and the code of a digit departure id; undefined for an id no mock departure has. */
export function mockGroupCodeOfDigitId(
  digitId: string,
): { readonly line: MockTourLine; readonly groupCode: string } | undefined {
  const match = /^(\d{4})(\d{4})$/.exec(digitId);
  const line = match === null ? undefined : mockLineOfDigitId(match[1] ?? '');
  if (match === null || line === undefined) return undefined;
  return { line, groupCode: `${codePrefixOf(line)}${match[2]}` };
}
