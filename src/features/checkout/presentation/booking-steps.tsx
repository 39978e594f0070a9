import { useL10n } from '@/l10n/use-l10n';
import { StepIndicator } from '@/shared/widgets/step-indicator';

/** The booking's four steps (group, travellers, confirm, paid) with `current` counted from 0. */
export function BookingSteps({ current, testId }: { readonly current: number; readonly testId?: string }) {
  const l10n = useL10n();
  return (
    <StepIndicator
      steps={[
        l10n.bookingStepChooseGroup,
        l10n.bookingStepTravellers,
        l10n.bookingStepConfirm,
        l10n.bookingStepPaid,
      ]}
      current={current}
      testId={testId}
    />
  );
}
