import { type Dispatch, type SetStateAction, useEffect, useState } from 'react';
import type { Listenable } from '@/core/providers/providers';
import { useContainer } from '@/core/providers/react';
import type { AccountFlowNotifier } from '@/features/account-security/domain/account-flow-notifier';

/**
 * The bound phone as the page shows it, asked of the page's flow once when the page opens (an answer
 * after the page is gone is dropped); the setter lets a later send reply name it anew.
 */
export function useBoundMaskedPhone(
  flow: Listenable<AccountFlowNotifier>,
): readonly [string | null, Dispatch<SetStateAction<string | null>>] {
  const container = useContainer();
  const [maskedPhone, setMaskedPhone] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void container
      .read(flow)
      .boundMaskedPhone()
      .then((masked) => {
        if (live && masked !== null) setMaskedPhone(masked);
      });
    return () => {
      live = false;
    };
  }, [container, flow]);
  return [maskedPhone, setMaskedPhone];
}
