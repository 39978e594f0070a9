// The question after a sign-in when the server finds an old membership record: claim it now or not.
// The sheet does no network work; it reports the member's choice through exactly one callback.

import { useL10n } from '@/l10n/use-l10n';
import { AppBottomSheet } from '@/shared/widgets/app-bottom-sheet';
import type { OverlayControl } from '@/shared/widgets/overlay-host';
import styles from './old-member-sheet.module.css';
import { MembershipCardIcon } from './widgets/auth-icons';

export const OldMemberAction = { claim: 'claim', defer: 'defer' } as const;
export type OldMemberAction = (typeof OldMemberAction)[keyof typeof OldMemberAction];

function OldMemberSheetBody({ control }: { readonly control: OverlayControl<OldMemberAction | undefined> }) {
  const l10n = useL10n();
  return (
    <div className={styles.body} data-testid="claim-prompt-sheet">
      <div className={styles.badge}>
        <MembershipCardIcon />
      </div>
      <p className={styles.question}>{l10n.oldMemberSheetQuestion}</p>
      <button
        type="button"
        className={styles.primary}
        data-testid="claim-prompt-sheet-claim"
        onClick={() => control.close(OldMemberAction.claim)}
      >
        {l10n.oldMemberSheetClaim}
      </button>
      <button
        type="button"
        className={styles.secondary}
        data-testid="claim-prompt-sheet-defer"
        onClick={() => control.close(OldMemberAction.defer)}
      >
        {l10n.oldMemberSheetDefer}
      </button>
    </div>
  );
}

export const OldMemberSheet = {
  /**
   * Shows the sheet and, once it has closed, calls `onClaim` for "Claim now" and `onOther` for
   * anything else ("Not now" or a dismissal). Exactly one callback runs, once, and is not awaited.
   */
  async show(onClaim: () => unknown, onOther: () => unknown): Promise<void> {
    const action = await AppBottomSheet.show<OldMemberAction>(
      (control) => <OldMemberSheetBody control={control} />,
      { testId: 'claim-prompt-sheet-frame' },
    );
    const callback = action === OldMemberAction.claim ? onClaim : onOther;
    try {
      void Promise.resolve(callback()).catch(() => undefined);
    } catch {
      // A callback's own failure is the caller's concern; the sheet has done its part.
    }
  },
} as const;
