// Drawing a view's costly or unseen part in the task after its first frame: the frame shows at once,
// and what waited fills in while the member takes it in.

import { useEffect, useState } from 'react';
import { afterNextPaint } from '@/core/utils/after-next-paint';

/** False until the frame that first draws the caller has painted. */
export function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}
