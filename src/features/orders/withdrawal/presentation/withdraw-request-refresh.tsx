// The refresh of the request status pages: `useWithdrawRequestRefresh` gives the page's refresh
// action (run again on the next turn whenever the page's key changes), and `WithdrawRequestRefresh`
// runs it when the page is pulled down, its empty and error states too.

import { type ReactNode, useEffect, useRef } from 'react';
import { useContainer } from '@/core/providers/react';
import { useShownRef } from '@/core/router/use-app-router';
import { PullToRefreshList } from '@/features/orders/order/presentation/order-detail-pull-to-refresh';
import { useL10n } from '@/l10n/use-l10n';
import type { WithdrawPageKey } from '../domain/withdraw-providers';
import { refreshWithdrawRequest } from '../domain/withdraw-request-refresh';

export function useWithdrawRequestRefresh(key: WithdrawPageKey): () => Promise<void> {
  const container = useContainer();
  const shown = useShownRef();
  const { kind, orderId, requestId } = key;
  const first = useRef(true);
  const refresh = () =>
    refreshWithdrawRequest(container, { kind, orderId, requestId }, () => shown.current === true);
  const latest = useRef(refresh);
  latest.current = refresh;
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs again only when the key changes by value
  useEffect(() => {
    // The first build fetches what it watches; a later key reloads on the next turn.
    if (first.current) {
      first.current = false;
      return;
    }
    if ((orderId?.trim() ?? '') === '') return;
    const timer = setTimeout(() => {
      if (shown.current) void latest.current();
    }, 0);
    return () => clearTimeout(timer);
  }, [kind, orderId, requestId]);
  return refresh;
}

export function WithdrawRequestRefresh({
  onRefresh,
  children,
}: {
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
}) {
  const l10n = useL10n();
  return (
    <PullToRefreshList
      onReload={onRefresh}
      label={l10n.withdrawApplyTitle}
      testId="visual-parity-scroll-root"
    >
      {children}
    </PullToRefreshList>
  );
}
