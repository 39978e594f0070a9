/*
 * Feeds one wire-shaped schedule through the reader and checks what the card renders from the
 * result, so the two are tested together. The parsed display is shared by the cases and left
 * unchanged: the last case spreads it into a new object to swap the rule in force. Rows are found
 * by rule id and compared by their joined text, which pins the order of the parts as well as their
 * wording.
 */
import { screen, within } from '@testing-library/react';
import type { LocaleName } from '@/l10n/app-localizations';
import { renderWithSheets } from '@/testing/sheet-test-harness';
import { travellerFeeRuleDisplayFromJson } from '../data/traveller-edit-reader';
import { TravellerFeeScheduleCard } from './traveller-fee-schedule-card';

/**
 * The rules differ in what they leave out: r30 has no dayTo, cut-off or allowChange, and r1 has no
 * season yet is expected to read as off-peak. The notes mix a known code, an unknown one and one
 * padded with spaces.
 */
const display = travellerFeeRuleDisplayFromJson({
  schedule: [
    { ruleId: 'r30', season: 1, dayFrom: 30, chargeValue: '50.00' },
    {
      ruleId: 'r7',
      season: 0,
      dayFrom: 7,
      dayTo: 29,
      cutoffTime: '14:00',
      cutoffWindow: 2,
      chargeValue: '80.00',
    },
    {
      ruleId: 'r1',
      dayFrom: 1,
      dayTo: 1,
      cutoffTime: '14:00',
      cutoffWindow: 1,
      chargeValue: '99.00',
      allowChange: false,
    },
  ],
  hitRuleId: 'r7',
  notes: ['CHARGE_PER_TRAVELLER', 'SOMETHING_NEW', ' ONE_DAY_FLAT '],
});

/**
 * textContent joins the spans without separators, which is why the expected strings run together,
 * as in "7-29Off-peak".
 */
function rowTexts(ruleId: string): string {
  return screen.getByTestId(`order-detail-fee-rule-row-${ruleId}`).textContent ?? '';
}

describe('name change fee schedule card', () => {
  it('shows each rule with its days, season, cut-off and fee, marking only the rule in force', () => {
    renderWithSheets(<TravellerFeeScheduleCard display={display} quotaLeft={1} />);
    expect(screen.getByTestId('order-detail-fee-rule-quota')).toHaveTextContent('1 name change credit left');
    expect(rowTexts('r30')).toBe('Days before departure: 30 or morePeak seasonHK$50');
    expect(rowTexts('r7')).toBe('Days before departure: 7-29Off-peakApplies after 14:00HK$80Current');
    expect(rowTexts('r1')).toBe('Days before departure: 1Off-peakApplies before 14:00Not changeable');
    expect(screen.getAllByTestId('order-detail-fee-rule-hit')).toHaveLength(1);
    const card = screen.getByTestId('order-detail-fee-rule-card');
    expect(within(card).getByText('The name change fee is charged per traveller')).toBeInTheDocument();
    expect(within(card).getByText('One-day tours use a flat name change fee')).toBeInTheDocument();
    // Three codes go in and two notes come out: SOMETHING_NEW is dropped, and the padded
    // ONE_DAY_FLAT still finds its text.
    expect(card.querySelectorAll('[data-testid^="order-detail-fee-rule-note-"]')).toHaveLength(2);
  });

  it.each<{ locale: LocaleName; credits: string; days: string }>([
    { locale: 'zh', credits: '剩餘改名名額 2 個', days: '出發前 7-29 天' },
    { locale: 'zh_Hans', credits: '剩余改名名额 2 个', days: '出发前 7-29 天' },
  ])('speaks $locale', ({ locale, credits, days }) => {
    renderWithSheets(<TravellerFeeScheduleCard display={display} quotaLeft={2} />, { locale });
    expect(screen.getByTestId('order-detail-fee-rule-quota')).toHaveTextContent(credits);
    expect(rowTexts('r7').startsWith(days)).toBe(true);
  });

  it('highlights no rule when the rule in force names none of them', () => {
    // The id is not null here, so this covers the comparison with the rows rather than the null
    // check.
    renderWithSheets(
      <TravellerFeeScheduleCard display={{ ...display, hitRuleId: 'elsewhere' }} quotaLeft={0} />,
    );
    expect(screen.queryByTestId('order-detail-fee-rule-hit')).toBeNull();
    expect(screen.getByTestId('order-detail-fee-rule-quota')).toHaveTextContent('0 name change credits left');
  });
});
