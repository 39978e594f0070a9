// The height of the on-screen keyboard: what the visual viewport loses at the bottom of the layout
// viewport. Zero where the browser has no visual viewport or no keyboard is shown.

import { useEffect, useState } from 'react';

export function currentKeyboardInset(): number {
  if (typeof window === 'undefined') return 0;
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  const inset = window.innerHeight - viewport.height - viewport.offsetTop;
  return inset > 0 ? Math.round(inset) : 0;
}

export function useKeyboardInset(): number {
  const [inset, setInset] = useState(currentKeyboardInset);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () => setInset(currentKeyboardInset());
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    update();
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}
