/*
 * Pins the withdrawal rules as tables of input and expected result: when a new request may start,
 * which request a page shows, the wording of failures, the application form's checks and the
 * timeline's steps. The functions are called directly, with no container or repository. Rosters
 * and terms go through the JSON readers first, so those cases also depend on how the readers treat
 * absent fields. Expected texts come either from the English packs or as literals.
 */
import { BusinessConflict, Conflict, NetworkUnavailable } from '@/core/error/domain-error';
import { AsyncValue, loadingWithPrevious } from '@/core/providers/async-value';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { corePackEn } from '@/l10n/packs/core-pack-en';
import { morePackEn } from '@/l10n/packs/more-pack-en';
import { withdrawApplyMetaFromJson, withdrawRosterFromJson } from '../data/withdraw-readers';
import {
  defaultFullMode,
  percentLabel,
  remainingPartyIssue,
  ruleBannerDescription,
  selectionKey,
  withdrawCandidates,
} from './withdraw-apply-form';
import type { WithdrawRequestSummary } from './withdraw-models';
import { pickWithdrawRequestId } from './withdraw-providers';
import {
  canStartWithdrawal,
  WithdrawQuoteMissing,
  withdrawBlockedReasonText,
  withdrawEstimateRow,
  withdrawPartyIssueForError,
  withdrawTimelineSteps,
  withdrawWriteErrorText,
} from './withdraw-rules';

/**
 * The two packs are spread into one object, the later one winning on a shared key. Rows that
 * expect an entry of it check which text is chosen; rows with a literal also pin the English
 * wording.
 */
const t = { ...corePackEn, ...morePackEn } as unknown as AppLocalizations;

/**
 * A summary with just the two fields these rules are tested on; a null status stands for one the
 * app does not know.
 */
const req = (requestId: string, status: WithdrawRequestSummary['status']): WithdrawRequestSummary => ({
  requestId,
  status,
});

describe('canStartWithdrawal', () => {
  const closed = [req('a', 'success'), req('b', 'rejected'), req('c', 'cancelledByUser')];
  // A start needs a settled list in which every request is closed. An unknown status counts as
  // open, and a reload blocks even though the closed list is still at hand as the previous value,
  // because a newer request may be about to appear.
  it.each([
    { name: 'only closed requests', state: AsyncValue.data(closed), can: true },
    { name: 'no request', state: AsyncValue.data([]), can: true },
    { name: 'a pending request', state: AsyncValue.data([req('a', 'pending')]), can: false },
    { name: 'a request of unknown status', state: AsyncValue.data([req('a', null)]), can: false },
    { name: 'a first load', state: AsyncValue.loading<readonly WithdrawRequestSummary[]>(), can: false },
    {
      name: 'a reload of a closed list',
      state: loadingWithPrevious(AsyncValue.data(closed), 'refresh'),
      can: false,
    },
    {
      name: 'a failed load',
      state: AsyncValue.error<readonly WithdrawRequestSummary[]>(new Error('x')),
      can: false,
    },
  ])('is $can with $name', ({ state, can }) => {
    expect(canStartWithdrawal(state)).toBe(can);
  });
});

describe('pickWithdrawRequestId', () => {
  // The order of this list matters, since the first fitting request wins: the rejected page also
  // takes a disputed request, but A stands before D. The three pages under way share one set of
  // statuses and so all pick B, while the apply page takes no status at all.
  const list = [req('A', 'rejected'), req('B', 'pending'), req('D', 'userDispute'), req('S', 'success')];
  it.each([
    { kind: 'pending', id: 'B' },
    { kind: 'csReview', id: 'B' },
    { kind: 'confirm', id: 'B' },
    { kind: 'rejected', id: 'A' },
    { kind: 'success', id: 'S' },
    { kind: 'apply', id: null },
  ] as const)('picks $id for the $kind page', ({ kind, id }) => {
    expect(pickWithdrawRequestId(kind, list)).toBe(id);
  });

  // In the second list X comes first but has no known status, so it is passed over and D is found
  // behind it.
  it('never picks a disputed request for a page under way, nor an unknown status', () => {
    expect(pickWithdrawRequestId('pending', [req('D', 'userDispute'), req('X', null)])).toBeNull();
    expect(pickWithdrawRequestId('rejected', [req('X', null), req('D', 'userDispute')])).toBe('D');
  });
});

describe('withdrawal failure texts', () => {
  // The text follows the code an error carries, whether it arrives as a Conflict or a
  // BusinessConflict. A missing quote reads the same as code 4203, and a code without its own
  // text, such as 9999, falls back to the general submission failure.
  it.each([
    { name: 'a lost connection', error: new NetworkUnavailable('x'), text: t.withdrawErrorNetwork },
    { name: 'a plain error', error: new Error('boom'), text: 'Submission failed. Please try again later.' },
    {
      name: 'code 4137',
      error: new Conflict(4137, 'x'),
      text: 'Withdrawal is being processed. Pay the updated balance after completion.',
    },
    { name: 'code 4203', error: new BusinessConflict(4203, 'x'), text: t.withdrawErrorStatusChanged },
    {
      name: 'a request without a quote',
      error: new WithdrawQuoteMissing(),
      text: t.withdrawErrorStatusChanged,
    },
    {
      name: 'code 4209',
      error: new BusinessConflict(4209, 'x'),
      text: 'At least one adult must remain on the trip. Please adjust the travellers withdrawing or contact Customer Service.',
    },
    {
      name: 'code 10200',
      error: new Conflict(10200, 'x'),
      text: 'Children and infants must be accompanied by at least one adult.',
    },
    { name: 'code 10201', error: new Conflict(10201, 'x'), text: t.withdrawPartyTwoAdults },
    { name: 'code 4213', error: new Conflict(4213, 'x'), text: t.withdrawBlockedBalanceDeadline },
    { name: 'an unknown code', error: new Conflict(9999, 'x'), text: t.withdrawErrorSubmitFailed },
  ])('writes $name as its own text', ({ error, text }) => {
    expect(withdrawWriteErrorText(t, error)).toBe(text);
  });

  // These texts explain why withdrawing is blocked, not why a submission failed, so a lost
  // connection here sends the member to Customer Service.
  it.each([
    { error: new Conflict(4068, 'x'), text: t.withdrawBlockedManualRules },
    { error: new Conflict(4071, 'x'), text: t.withdrawBlockedManualRules },
    {
      error: new NetworkUnavailable('x'),
      text: 'Withdrawal is temporarily unavailable. Please contact Customer Service.',
    },
  ])('blocks with $text', ({ error, text }) => {
    expect(withdrawBlockedReasonText(t, error)).toBe(text);
  });

  // The same code-to-issue mapping must give null for an error that is no business refusal, so a
  // network failure is not shown as a problem with the party.
  it('names the party issue only of a business refusal', () => {
    expect(withdrawPartyIssueForError(new BusinessConflict(4209, 'x'))).toBe('adultRequired');
    expect(withdrawPartyIssueForError(new NetworkUnavailable('x'))).toBeNull();
  });

  // Tone and sign come from the amount before rounding: -0.004 rounds to 0.00 yet stays negative
  // and keeps its minus. Whole amounts drop the decimals, and thousands are grouped.
  it.each([
    { amount: -0.004, tone: 'negative', text: '-HK$0.00' },
    { amount: 0, tone: 'muted', text: 'HK$0' },
    { amount: 4240, tone: 'positive', text: 'HK$4,240' },
  ])('gives $amount the tone $tone', ({ amount, tone, text }) => {
    expect(withdrawEstimateRow('x', amount)).toEqual({ label: 'x', amount: text, tone });
  });
});

describe('the application form', () => {
  // Ids follow the position, so the first segment is t1 and the third t3; the leaving lists below
  // refer to these ids. Everyone is active and selectable, which leaves the age segments as the
  // one difference between cases.
  const roster = (segments: string[]) =>
    withdrawRosterFromJson({
      activeCount: segments.length,
      travellers: segments.map((ageSegment, i) => ({
        travellerId: `t${i + 1}`,
        ageSegment,
        selectable: true,
      })),
    });

  // The issue is judged on who stays, not on who leaves. In the fourth row t6 goes, leaving two
  // adults with three children, and 3 exceeds 2. With two adults and one child the party is fine,
  // and when everyone leaves there is no party left to object to.
  it.each([
    {
      name: 'one adult and one child',
      segments: ['A', 'A', 'C'],
      leaving: ['t1'],
      issue: 'oneAdultOneChild',
    },
    { name: 'only an infant', segments: ['A', 'I'], leaving: ['t1'], issue: 'adultRequired' },
    {
      name: 'a child with one adult and an infant',
      segments: ['A', 'C', 'I', 'A'],
      leaving: ['t4', 't3'],
      issue: 'oneAdultOneChild',
    },
    {
      name: 'two adults and three children',
      segments: ['A', 'A', 'C', 'C', 'C', 'A'],
      leaving: ['t6'],
      issue: 'childrenExceedAdults',
    },
    {
      name: 'two adults and three infants',
      segments: ['A', 'A', 'I', 'I', 'I', 'A'],
      leaving: ['t6'],
      issue: 'infantsOverLimit',
    },
    { name: 'nobody', segments: ['A', 'C'], leaving: ['t1', 't2'], issue: null },
    { name: 'two adults and a child', segments: ['A', 'A', 'C', 'A'], leaving: ['t4'], issue: null },
  ])('finds the party left as $name: $issue', ({ segments, leaving, issue }) => {
    expect(remainingPartyIssue(withdrawCandidates(roster(segments)), leaving)).toBe(issue);
  });

  // The sort compares text, not numbers, so t10 comes before t2. What matters is that one choice
  // has one key however it was ticked; the part before the bar is the first argument.
  it('keys a choice by its sorted ids, in any order', () => {
    expect(selectionKey(0, ['t2', 't10'])).toBe('0|t10,t2');
    expect(selectionKey(0, ['t10', 't2'])).toBe(selectionKey(0, ['t2', 't10']));
  });

  // Trailing zeros go, so 12.50 becomes 12.5% and 30.00 becomes 30%. A value that is not a number,
  // or is absent, gives null and not a label such as NaN%.
  it.each([
    ['30.00', '30%'],
    ['12.50', '12.5%'],
    ['0.00', '0%'],
    ['50', '50%'],
    ['abc', null],
    [null, null],
  ])('writes the charge %j as %j', (value, label) => {
    expect(percentLabel(value)).toBe(label);
  });

  // The roster has two rows but just one active, selectable traveller, so the number of rows
  // cannot decide the mode.
  it('opens in full mode with one traveller left', () => {
    const single = withdrawRosterFromJson({
      activeCount: 1,
      travellers: [
        { travellerId: 't1', selectable: true },
        { travellerId: 't2', unselectableReason: 'ALREADY_WITHDRAWN' },
      ],
    });
    expect(defaultFullMode(single)).toBe(true);
    expect(defaultFullMode(roster(['A', 'A']))).toBe(false);
  });

  // Without a matching rule the terms need manual handling. A matching rule that lacks allowChange
  // reads as a closed period, even with a charge type set. Otherwise the charge type picks the
  // wording: 1 gives a percentage, 0 a fixed amount, whose text "1,200.00" has to be read past its
  // comma.
  it.each([
    { name: 'no rule', meta: {}, text: t.withdrawBlockedManualRules },
    {
      name: 'a closed period',
      meta: { hitRuleId: 'r', schedule: [{ ruleId: 'r', chargeType: 1 }] },
      text: t.withdrawBlockedPeriod,
    },
    {
      name: 'a percentage',
      meta: {
        hitRuleId: 'r',
        schedule: [{ ruleId: 'r', chargeType: 1, chargeValue: '50.00', allowChange: true }],
      },
      text: 'Tour fee deduction: 50%',
    },
    {
      name: 'a fixed amount',
      meta: {
        hitRuleId: 'r',
        schedule: [{ ruleId: 'r', chargeType: 0, chargeValue: '1,200.00', allowChange: true }],
      },
      text: 'Fixed deduction per traveller: HK$1,200',
    },
  ])('describes the rule of today with $name', ({ meta, text }) => {
    // The case's fields are spread last so they replace these empty defaults; the first case adds
    // nothing and is tested on the defaults alone.
    const read = {
      daysBefore: null,
      hitRuleId: null,
      schedule: [],
      notes: [],
      reasons: [],
      defaultReasonCode: null,
      ...meta,
    };
    expect(ruleBannerDescription(t, withdrawApplyMetaFromJson(read))).toBe(text);
  });
});

describe('withdrawTimelineSteps', () => {
  // A request that has been created and reviewed but neither audited nor paid; the cases below
  // override single fields of it.
  const times = {
    createTime: '2026-04-02 09:15:00',
    reviewTime: '2026-04-03 09:10:00',
    reviewerName: '',
    financeAuditTime: null,
    paidTime: null,
  };

  // Creation and review have times and are done, so the third step is the first open one and
  // becomes current. The refund step is open too but not current, as one step at most is marked.
  // An empty reviewer name leaves no stray separator beside the time.
  it('shows the review time alone without a reviewer, and makes the first open step current', () => {
    const steps = withdrawTimelineSteps(t, times, true);
    expect(steps.map((s) => [s.detail, s.done, s.current])).toEqual([
      ['02/04/2026 09:15', true, false],
      ['03/04/2026 09:10', true, false],
      ['', false, true],
      ['Refund in progress', false, false],
    ]);
  });

  it('has no current step on the pending page once every time is there', () => {
    const all = { ...times, financeAuditTime: '2026-04-04 10:00:00', paidTime: '2026-04-05 10:00:00' };
    expect(withdrawTimelineSteps(t, all, true).some((s) => s.current)).toBe(false);
  });

  // With the last argument false, the current step is the refund and not the first open one: the
  // review at index 1 is open here as well. A reviewer's name without a review time is not shown.
  it('makes the refund step current on the success page while it is unpaid', () => {
    const steps = withdrawTimelineSteps(t, { ...times, reviewerName: 'Mandy', reviewTime: null }, false);
    expect(steps[1]).toMatchObject({ detail: '', done: false });
    expect(steps[3]).toMatchObject({ detail: 'Refund in progress', current: true });
  });
});
