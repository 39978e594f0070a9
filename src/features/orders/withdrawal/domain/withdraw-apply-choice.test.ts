/*
 * Checks the pure functions that turn a roster, a mode and a set of ticks into a choice, then
 * combine that choice with the estimate, the last submission's failure and the order's state into
 * what the form offers. Fixtures go through the wire readers, so the rules run on parsed models
 * rather than hand-built ones. The roster is shared by the choice, form and count cases, which
 * works because the functions build new values instead of changing it. The later blocks follow an
 * offer through confirmation, refusal and the fallbacks for rules and reason.
 */
import { BusinessConflict, Conflict, NetworkUnavailable } from '@/core/error/domain-error';
import { AsyncError, AsyncValue, loadingWithPrevious } from '@/core/providers/async-value';
import {
  withdrawApplyMetaFromJson,
  withdrawPreviewFromJson,
  withdrawReasonOptionFromJson,
  withdrawRosterFromJson,
} from '../data/withdraw-readers';
import {
  toggledWithdrawSelection,
  type WithdrawApplyInputs,
  withdrawApplyChoice,
  withdrawApplyFailureEffect,
  withdrawApplyView,
  withdrawCountedTravellers,
  withdrawOfferOf,
  withdrawOfferStands,
  withdrawShownMeta,
  withdrawShownReason,
} from './withdraw-apply-choice';
import { WITHDRAW_TYPE_SELECTED, WITHDRAW_TYPE_WHOLE_ORDER } from './withdraw-models';
import { WITHDRAW_AMOUNT_CHANGED } from './withdraw-rules';

// Two adults and a child still on the order, one traveller gone, one adult who cannot withdraw.
const roster = withdrawRosterFromJson({
  activeCount: 4,
  travellers: [
    { travellerId: 'a1', ageSegment: 'A', selectable: true },
    { travellerId: 'a2', ageSegment: 'A', selectable: true },
    { travellerId: 'c1', ageSegment: 'C', selectable: true },
    { travellerId: 'a3', ageSegment: 'A', selectable: false, unselectableReason: 'TICKET_ISSUED' },
    { travellerId: 'g1', ageSegment: 'A', unselectableReason: 'ALREADY_WITHDRAWN' },
  ],
});

// Full mode skips the tick and selectable filters as well as the party check, so a3 goes along
// although nobody could tick it. Partial mode drops a3 even when ticked. Taking only a2 leaves a1,
// a3 and c1, two adults with one child, which passes; taking a1 and a2 leaves a3 with c1, which
// does not.
describe('the choice', () => {
  it.each([
    {
      name: 'full mode takes every traveller still on the order, ticked or not',
      full: true,
      ticked: [],
      ids: ['a1', 'a2', 'c1', 'a3'],
      type: WITHDRAW_TYPE_WHOLE_ORDER,
      priced: true,
    },
    {
      name: 'partial mode takes the ticked selectable ones in roster order',
      full: false,
      ticked: ['a2', 'a3'],
      ids: ['a2'],
      type: WITHDRAW_TYPE_SELECTED,
      priced: true,
    },
    {
      name: 'a child left with one adult is not priced',
      full: false,
      ticked: ['a2', 'a1'],
      ids: ['a1', 'a2'],
      type: WITHDRAW_TYPE_SELECTED,
      priced: false,
    },
    {
      name: 'nobody ticked is neither a problem nor priced',
      full: false,
      ticked: [],
      ids: [],
      type: WITHDRAW_TYPE_SELECTED,
      priced: false,
    },
  ])('$name', ({ full, ticked, ids, type, priced }) => {
    const choice = withdrawApplyChoice(roster, full, new Set(ticked));
    expect([choice.ids, choice.withdrawType]).toEqual([ids, type]);
    // The empty text is what marks a choice as not to be priced, and it covers two cases: nobody
    // withdraws, or the party left behind breaks a rule. The next assertion tells them apart,
    // since only the second carries a party problem.
    expect(choice.previewIds).toBe(priced ? ids.join(',') : '');
    expect(choice.partyIssue !== null).toBe(!priced && ids.length > 0);
  });

  it('names the party problem of who stays and keeps such a choice from being priced', () => {
    // Without a3 in the roster, taking both adults leaves c1 with no adult at all, a different
    // branch of the party rule from the one-adult case in the table above.
    const leavesChildAlone = withdrawApplyChoice(
      withdrawRosterFromJson({
        activeCount: 3,
        travellers: [
          { travellerId: 'a1', ageSegment: 'A', selectable: true },
          { travellerId: 'a2', ageSegment: 'A', selectable: true },
          { travellerId: 'c1', ageSegment: 'C', selectable: true },
        ],
      }),
      false,
      new Set(['a1', 'a2']),
    );
    expect(leavesChildAlone.partyIssue).not.toBeNull();
    expect(leavesChildAlone.previewIds).toBe('');
  });

  // The key is the type followed by the sorted ids: both partial choices give "0|a1,a2", while
  // full mode gives "1|a1,a2,a3,c1". The leading type keeps the modes apart even when they take
  // the same travellers. A key is built for unpriced choices too, as this partial one is.
  it('gives one key to the same travellers in any order, another to the other mode', () => {
    const one = withdrawApplyChoice(roster, false, new Set(['a2', 'a1']));
    const two = withdrawApplyChoice(roster, false, new Set(['a1', 'a2']));
    expect(one.key).toBe(two.key);
    expect(withdrawApplyChoice(roster, true, new Set()).key).not.toBe(one.key);
  });

  it('ticks and unticks a traveller without touching the selection it was given', () => {
    const start = new Set(['a1']);
    expect([...toggledWithdrawSelection(start, 'a2')]).toEqual(['a1', 'a2']);
    expect([...toggledWithdrawSelection(start, 'a1')]).toEqual([]);
    // The toggle works on a copy, so a holder of the earlier set still sees its old content after
    // both calls.
    expect([...start]).toEqual(['a1']);
  });
});

describe('what the form shows and allows', () => {
  // Taking a1 leaves two adults and the child, so this choice is priced, and its key is "0|a1".
  // The refusal cases below depend on matching that key.
  const priced = withdrawApplyChoice(roster, false, new Set(['a1']));
  const preview = withdrawPreviewFromJson({ withdrawType: 2, travellerIds: ['a1'], netAmount: '100.00' });
  const reason = withdrawReasonOptionFromJson({ code: 'PERSONAL' });
  // Inputs under which submission is allowed; each case overrides one of them, so a changed result
  // comes from that input alone.
  const ready: WithdrawApplyInputs = {
    preview: AsyncValue.data(preview),
    submitError: null,
    canStart: true,
    reason,
    submitting: false,
  };
  const refused = new Conflict(4067, 'closed');

  // The bar depends only on canStart and the reason, while submitting also needs a finished
  // estimate, no shown failure and no running write. An estimate loading again counts as absent
  // even though it still carries the previous value, so an outdated price cannot be submitted. A
  // refusal counts only while its key equals the current choice's key.
  it.each([
    { name: 'a priced choice with a reason', over: {}, bar: true, submit: true },
    { name: 'while a write runs', over: { submitting: true }, bar: true, submit: false },
    { name: 'without a reason', over: { reason: null }, bar: false, submit: false },
    { name: 'with a request under way', over: { canStart: false }, bar: false, submit: false },
    { name: 'while the estimate loads', over: { preview: AsyncValue.loading() }, bar: true, submit: false },
    {
      name: 'while the estimate loads again',
      over: { preview: loadingWithPrevious(AsyncValue.data(preview), 'refresh') },
      bar: true,
      submit: false,
    },
    {
      name: 'after a refusal of this choice',
      over: { submitError: { error: refused, key: priced.key } },
      bar: true,
      submit: false,
    },
    {
      name: 'after a refusal of another choice',
      over: { submitError: { error: refused, key: 'other' } },
      bar: true,
      submit: true,
    },
  ])('$name: bar $bar, submit $submit', ({ over, bar, submit }) => {
    const view = withdrawApplyView(priced, { ...ready, ...over });
    expect([view.barShown, view.canSubmit]).toEqual([bar, submit]);
    // The offer follows canSubmit in each case. The fixed reason is passed even where the view was
    // given none, so there the null comes from the view.
    expect(withdrawOfferOf(view, reason) !== null).toBe(submit);
  });

  it('shows the estimate’s failure before the submission’s, and the party problem a failure names', () => {
    const failedPreview = new NetworkUnavailable('x');
    const view = withdrawApplyView(priced, {
      ...ready,
      preview: AsyncValue.error(failedPreview),
      submitError: { error: refused, key: priced.key },
    });
    expect([view.preview, view.error]).toEqual([null, { shown: true, value: failedPreview }]);
    // This choice has no party problem of its own, so the issue can only come from the error code.
    // With the estimate loaded fine, the submission's failure is the one shown.
    const party = withdrawApplyView(priced, {
      ...ready,
      submitError: { error: new Conflict(10200, 'x'), key: priced.key },
    });
    expect(party.issue).not.toBeNull();
  });

  // With nobody ticked the estimate's state is not consulted at all, so an error left in it
  // neither shows nor counts.
  it('ignores an estimate of a choice that is not priced', () => {
    const unpriced = withdrawApplyChoice(roster, false, new Set());
    const view = withdrawApplyView(unpriced, { ...ready, preview: AsyncValue.error(refused) });
    expect([view.preview, view.error.shown, view.canSubmit]).toEqual([null, false, false]);
  });

  it('lets the confirmed offer through only while the form still offers that very choice', () => {
    const offer = { preview, reason };
    expect(withdrawOfferStands(offer, { preview, reason })).toBe(true);
    expect(withdrawOfferStands(offer, null)).toBe(false);
    // The comparison is by identity, not content. A copy with equal amounts already ends the
    // confirmed offer, so an estimate that arrives as a new object must be confirmed again.
    expect(withdrawOfferStands(offer, { preview: { ...preview }, reason })).toBe(false);
    expect(withdrawOfferStands(offer, { preview, reason: { ...reason } })).toBe(false);
  });
});

describe('a refused application', () => {
  // Blocking codes and party problems are tested before the moved price, and whatever matches none
  // of them falls through to being told, including errors that are not domain errors.
  it.each([
    { name: 'a blocking code', error: new Conflict(4067, 'x'), effect: 'keptInForm' },
    { name: 'a party problem', error: new BusinessConflict(10200, 'x'), effect: 'keptInForm' },
    { name: 'a moved price', error: new Conflict(WITHDRAW_AMOUNT_CHANGED, 'x'), effect: 'repriced' },
    { name: 'a lost connection', error: new NetworkUnavailable('x'), effect: 'told' },
    { name: 'a plain error', error: new Error('boom'), effect: 'told' },
  ])('$name: $effect', ({ error, effect }) => {
    expect(withdrawApplyFailureEffect(error)).toBe(effect);
  });
});

describe("the form's rules, reason and count", () => {
  const meta = withdrawApplyMetaFromJson({
    reasons: [
      { code: 'VISA', text: '簽證未批' },
      { code: 'HEALTH', text: 'Health' },
    ],
    defaultReasonCode: 'VISA',
  });
  // A failure is checked before the value, so rules carried over from an earlier load stay hidden
  // once a reload fails.
  it.each([
    { name: 'loaded', state: AsyncValue.data(meta), expected: meta },
    { name: 'loading', state: AsyncValue.loading<typeof meta>(), expected: null },
    {
      name: 'failed',
      state: AsyncValue.error<typeof meta>(new NetworkUnavailable('offline')),
      expected: null,
    },
    {
      name: 'failed again over loaded rules',
      state: new AsyncError<typeof meta>(new Error('x'), { value: meta, hasValue: true }),
      expected: null,
    },
  ])('shows the rules when $name', ({ state, expected }) => {
    expect(withdrawShownMeta(state)).toBe(expected);
  });

  // The default is matched on the code text as received, so VISA is found although it is not among
  // the reason codes the app knows. A pick wins over the default.
  it.each([
    { name: "the member's pick", chosen: 'HEALTH', rules: meta, expected: 'HEALTH' },
    { name: "the server's default", chosen: null, rules: meta, expected: 'VISA' },
    {
      name: 'no default',
      chosen: null,
      rules: withdrawApplyMetaFromJson({ reasons: [{ code: 'VISA' }] }),
      expected: null,
    },
    { name: 'no rules', chosen: null, rules: null, expected: null },
  ])('gives $name as the reason', ({ chosen, rules, expected }) => {
    const picked = chosen === null ? null : (meta.reasons.find((r) => r.codeText === chosen) ?? null);
    expect(withdrawShownReason(picked, rules)?.codeText ?? null).toBe(expected);
  });

  // Full mode ignores the ids and takes the roster's own active count, hence 4 although one id is
  // passed and five travellers are listed.
  it.each([
    { name: 'full mode', full: true, ids: ['a1'], expected: 4 },
    { name: 'two ticked', full: false, ids: ['a1', 'c1'], expected: 2 },
    { name: 'nobody ticked', full: false, ids: [], expected: 0 },
  ])('counts the travellers in $name', ({ full, ids, expected }) => {
    expect(withdrawCountedTravellers(roster, full, ids)).toBe(expected);
  });
});
