/*
 * Runs one table through both readers of a departure's state. Each row gives seats, can-select
 * flag, signal and display text, then the expected style and label.
 */
import { statusDisplayLabel, statusStyleFromValues } from './departure-status';

describe('departure status', () => {
  // Style and label can differ: LIMITED without seats or selection is styled closed, yet its label
  // falls back to open because the text is empty.
  it.each([
    ['H OPEN with no seats', 0, false, 'H OPEN', '收客中', 'open', { kind: 'open' }],
    ['a status without words', 5, true, 'G', '', 'open', { kind: 'open' }],
    ['ALMOST_FORMED', 1, true, 'ALMOST_FORMED', '', 'almostFormed', { kind: 'almostFormed' }],
    ['FORMED', 1, true, 'FORMED', '', 'formed', { kind: 'formed' }],
    ['SOLD OUT in two words', 1, true, 'SOLD OUT', '', 'closed', { kind: 'full' }],
    ['CLOSED with its own text', 1, true, 'CLOSED', '已截數', 'closed', { kind: 'text', text: '已截數' }],
    ['成團 without a known word', 3, true, '', '成團', 'formed', { kind: 'text', text: '成團' }],
    ['LIMITED with few seats', 4, true, 'LIMITED', '余位不多', 'open', { kind: 'text', text: '余位不多' }],
    ['no selection and no seats', 0, false, 'LIMITED', '', 'closed', { kind: 'open' }],
  ])('reads %s', (_name, seats, canSelect, signal, text, style, label) => {
    expect(statusStyleFromValues(seats, canSelect, signal, text)).toBe(style);
    expect(statusDisplayLabel(signal, text)).toEqual(label);
  });
});
