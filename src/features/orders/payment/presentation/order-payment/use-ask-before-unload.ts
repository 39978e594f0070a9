import { useEffect } from 'react';

/** While `asking`, leaving the app (a reload, closing the tab) asks the member first. */
export function useAskBeforeUnload(asking: boolean): void {
  useEffect(() => {
    if (!asking) return;
    const onBeforeUnload = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', onBeforeUnload);
    return () => window.removeEventListener('beforeunload', onBeforeUnload);
  }, [asking]);
}
