// The paid rename sheet: the fee and its schedule, a pay method, then the paying step that unlocks one
// rename, pays its charge and waits for the credit; it ends done, failed, unknown or rejected. A sheet
// reopened with a stored key starts at paying and only polls.

import { useEffect } from 'react';
import { ErrorMapper } from '@/core/error/error-mapper';
import type { ProviderContainer } from '@/core/providers/provider-container';
import { useContainer, useWatch } from '@/core/providers/react';
import { Toast } from '@/core/toast/toast';
import { Formatters } from '@/core/utils/formatters';
import {
  OrderFlowDoneStep,
  OrderFlowPayFooter,
  OrderFlowPrimaryButton,
  OrderFlowSheetScaffold,
} from '@/features/orders/actions/kit/presentation/order-flow-kit';
import {
  OrderFlowPayingStep,
  useOrderFlowPayMethods,
} from '@/features/orders/actions/kit/presentation/order-flow-paying-step';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { readAppLocalizations } from '@/l10n/read-app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { AppBottomSheet } from '@/shared/widgets/app-bottom-sheet';
import { HourglassIcon } from '@/shared/widgets/app-icons/hourglass-icon';
import { LineIcon } from '@/shared/widgets/icon';
import { InfoOutlineIcon } from '@/shared/widgets/order-flow/order-flow-icons';
import type { OverlayControl } from '@/shared/widgets/overlay-host';
import type { TravellerEditTarget, TravellerRenameQuote } from '../domain/traveller-edit';
import { type RenameStep, travellerRenameNotifierProvider } from '../domain/traveller-rename-notifier';
import styles from './traveller-edit.module.css';
import { TravellerRenameConfirmStep } from './traveller-rename-confirm-step';

function SwapIcon() {
  return (
    <LineIcon size={20}>
      <path d="M7 4l-3 3 3 3M4 7h13M17 20l3-3-3-3M20 17H7" />
    </LineIcon>
  );
}

/**
 * Indexing the literal by step makes the compiler ask for a title for each RenameStep, so a step
 * added to the union without one fails the strict type-check.
 */
const titleOf = (t: AppLocalizations, step: RenameStep): string =>
  ({
    confirm: t.travellerRenameTitleConfirm,
    paying: t.travellerRenameTitlePaying,
    done: t.travellerRenameTitleDone,
    failed: t.travellerRenameTitleFailed,
    unknown: t.travellerRenameTitleUnknown,
    rejected: t.travellerRenameTitleRejected,
  })[step];

interface SheetProps {
  readonly target: TravellerEditTarget;
  /**
   * Closing with true reports a paid rename and closing with false reports none. Undefined is also
   * possible, and the opener treats it like false.
   */
  readonly control: OverlayControl<boolean | undefined>;
}

/**
 * Shared layout of the failed, unknown and rejected steps. The button comes in as a node so that
 * each step keeps its own label, test id and rule for when it can be pressed.
 */
function TerminalStep({
  testId,
  icon,
  title,
  message,
  button,
}: {
  readonly testId: string;
  readonly icon: React.ReactNode;
  readonly title: string;
  readonly message: string;
  readonly button: React.ReactNode;
}) {
  return (
    <div className={styles.terminal} data-testid={testId}>
      <span className={styles.terminalBadge} aria-hidden="true">
        {icon}
      </span>
      <p className={styles.terminalTitle}>{title}</p>
      <p className={styles.muted}>{message}</p>
      {button}
    </div>
  );
}

function RenameFeeSheet({ target, control }: SheetProps) {
  const l10n = useL10n();
  const container = useContainer();
  // Built from the same target the opener used, because this is how the sheet reaches the quote
  // that the opener handed to the flow.
  const member = travellerRenameNotifierProvider(target);
  const state = useWatch(member);
  // Reading the notifier does not subscribe to it; the watch above is what renders the sheet again
  // when the state changes.
  const flow = container.read(member.notifier);
  const methods = useOrderFlowPayMethods(target.orderId);
  // Passes the flow the same methods the list shows, after the render and again whenever they
  // change. Doing it in an effect keeps the notifier from being changed in the middle of a render.
  useEffect(() => flow.setAvailableMethods(methods), [flow, methods]);
  const payMethod = flow.payMethod;
  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render. Past this point the quote is known to be present, which the fee and the confirm
  // step rely on.
  if (state.quote === null) return null;
  const fee = Formatters.currencyHkdFromWire(state.quote.chargeValue);
  // Hides the sheet's close button while the payment routine is running.
  const paying = state.step === 'paying';

  const body = (() => {
    // The step in the notifier's state alone decides which view is shown. The views do not move to
    // another step themselves; they call the flow, and the next state brings the next view.
    switch (state.step) {
      case 'confirm':
        return (
          <TravellerRenameConfirmStep
            quote={state.quote}
            payMethod={payMethod}
            available={methods}
            onChoose={(m) => flow.choose(m)}
          />
        );
      // The paying view receives the routine and reports its result through onOutcome, which hands
      // it back to the flow. run is passed without its object, so it must not depend on being
      // called as a method; applyOutcome is wrapped and has no such limit.
      case 'paying':
        return (
          <OrderFlowPayingStep
            title={l10n.travellerRenamePayingTitle}
            message={l10n.travellerRenameKeepOpen}
            badge={l10n.travellerRenamePciBadge}
            routine={flow.run}
            onOutcome={(outcome) => flow.applyOutcome(outcome)}
          />
        );
      // Shows the amount recorded as paid, not the quoted fee, and a dash when that amount is
      // null. The button closes with true, the one result the opener reports as a paid rename.
      case 'done':
        return (
          <div data-testid="order-detail-traveller-rename-done">
            <OrderFlowDoneStep
              title={l10n.travellerRenameDoneTitle}
              message={l10n.travellerRenameDoneMessage}
              lines={[
                {
                  label: l10n.travellerRenameFee,
                  value: state.paidAmount === null ? '—' : Formatters.currencyHkdFromWire(state.paidAmount),
                },
              ]}
              buttonLabel={l10n.travellerRenameBackToEditing}
              onButton={() => control.close(true)}
            />
          </div>
        );
      // While a retry is under way the button gets no handler, so a second press cannot start
      // another one.
      case 'failed':
        return (
          <TerminalStep
            testId="order-detail-traveller-rename-failed-step"
            icon={<InfoOutlineIcon size={28} />}
            title={l10n.travellerRenameFailedTitle}
            message={l10n.travellerRenameFailedMessage}
            button={
              <OrderFlowPrimaryButton
                label={l10n.travellerRenameStartOver}
                testId="order-detail-traveller-rename-retry"
                onPress={
                  state.retrying
                    ? null
                    : () =>
                        void flow.retryWithCurrentQuote().then((outcome) => {
                          // Only a failed outcome is reported here, as a toast. The texts are read
                          // from the container when the promise settles, so they follow the
                          // language in use then and not the one at the time of the press.
                          if (outcome.kind === 'failed') {
                            Toast.error(
                              ErrorMapper.messageFor(readAppLocalizations(container), outcome.error),
                            );
                          }
                        })
                }
              />
            }
          />
        );
      // Offers only another check, not a new payment. The handler is null while a check is
      // running, so checks do not overlap.
      case 'unknown':
        return (
          <TerminalStep
            testId="order-detail-traveller-rename-unknown-step"
            icon={<HourglassIcon size={28} />}
            title={l10n.travellerRenameUnknownTitle}
            message={l10n.travellerRenameUnknownMessage}
            button={
              <OrderFlowPrimaryButton
                label={l10n.travellerRenameRecheck}
                testId="order-detail-traveller-rename-recheck"
                onPress={state.rechecking ? null : () => void flow.recheck()}
              />
            }
          />
        );
      // The message is derived from the stored rejection. The button closes with false, so the
      // caller is not told that a rename was paid.
      case 'rejected':
        return (
          <TerminalStep
            testId="order-detail-traveller-rename-rejected-step"
            icon={<InfoOutlineIcon size={28} />}
            title={l10n.travellerRenameTitleRejected}
            message={ErrorMapper.messageFor(l10n, state.rejection)}
            button={
              <OrderFlowPrimaryButton
                label={l10n.travellerRenameReturn}
                testId="order-detail-traveller-rename-return"
                onPress={() => control.close(false)}
              />
            }
          />
        );
    }
  })();

  // The footer exists in the confirm step only, and its pay button has no handler until a method
  // is chosen. The other steps carry their own buttons inside the body.
  return (
    <OrderFlowSheetScaffold
      title={titleOf(l10n, state.step)}
      icon={<SwapIcon />}
      scrollable
      showClose={!paying}
      testId="order-detail-traveller-rename-sheet"
      footer={
        state.step === 'confirm' ? (
          <div className={styles.footerColumn}>
            <OrderFlowPayFooter
              label={l10n.travellerRenamePay(fee)}
              testId="order-detail-traveller-rename-pay"
              onPay={payMethod === null ? null : () => flow.pay()}
            />
          </div>
        ) : undefined
      }
    >
      {body}
    </OrderFlowSheetScaffold>
  );
}

/**
 * Opens the rename sheet; true after a paid rename, false when it was closed or dismissed. The flow
 * lives while the sheet is shown, whatever its views' effects rehearse.
 */
export async function showOrderTravellerRenameFeeSheet(
  container: ProviderContainer,
  quote: TravellerRenameQuote,
  target: TravellerEditTarget,
  pollInterval = 1000,
): Promise<boolean> {
  const member = travellerRenameNotifierProvider(target);
  // The listener does nothing with changes; it is there to hold the flow's state from before the
  // sheet is mounted until after it has closed. It is taken outside the try because there is
  // nothing to release if this call throws.
  const flow = container.listen(member, () => {});
  try {
    // Must come before the sheet is shown: the sheet renders nothing while the quote is null.
    container.read(member.notifier).open(quote, pollInterval);
    const result = await AppBottomSheet.show<boolean>(
      (control) => <RenameFeeSheet target={target} control={control} />,
      {
        label: readAppLocalizations(container).travellerRenameTitleConfirm,
        testId: 'order-detail-traveller-rename-sheet-frame',
      },
    );
    // The strict comparison turns both false and undefined, the result of a dismissal, into false.
    return result === true;
  } finally {
    // Runs on errors as well, so a failure in open or show does not leave the subscription behind.
    flow.close();
  }
}
