// Calling a guide or the emergency hotline from the itinerary or the order detail: the number is
// confirmed, then handed to the phone app; a number that cannot be dialled says so while the page is
// still shown. Closing the confirmation is the member's answer and says nothing.

import { useEffect, useMemo, useRef } from 'react';
import { Toast } from '@/core/toast/toast';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { dialableNumber } from '@/shared/utils/dialable-number';
import { confirmAndDial, type UrlLauncher } from '@/shared/widgets/confirm-and-dial';

const openTel: UrlLauncher = async (uri) => {
  if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
  window.open(uri, '_self');
  return true;
};

export interface CallGuideContext {
  readonly l10n: () => AppLocalizations;
  readonly isShown: () => boolean;
  readonly launcher?: UrlLauncher;
}

export async function callItineraryGuide(phone: string, context: CallGuideContext): Promise<void> {
  let attempted = dialableNumber(phone) === '';
  let dialled = false;
  try {
    dialled = await confirmAndDial(phone, {
      launcher: async (uri) => {
        attempted = true;
        return (context.launcher ?? openTel)(uri);
      },
    });
  } catch {
    attempted = true;
  }
  if (!dialled && attempted && context.isShown()) Toast.error(context.l10n().itineraryDialFailed);
}

/** `callItineraryGuide` bound to the calling page: its texts and whether it is still shown. */
export function useCallItineraryGuide(launcher?: UrlLauncher): (phone: string) => void {
  const l10n = useL10n();
  const latest = useRef(l10n);
  latest.current = l10n;
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useMemo(
    () => (phone: string) =>
      void callItineraryGuide(phone, {
        l10n: () => latest.current,
        isShown: () => shown.current,
        launcher,
      }),
    [launcher],
  );
}
