import { startTransition, useEffect, useState } from 'react';

/**
 * True on a screen's first drawing and until 1 ms later, when it turns false and draws the screen
 * again. A hook: call it at the top of a component.
 *
 * The second drawing is a transition, which React renders in slices: it often redraws a whole
 * navigator just as the start's other work lands.
 */
export function useInitialRenderFlag(): boolean {
  const [initial, setInitial] = useState(true);
  useEffect(() => {
    if (!initial) return undefined;
    const timer = setTimeout(() => startTransition(() => setInitial(false)), 1);
    return () => clearTimeout(timer);
  }, [initial]);
  return initial;
}

export const initialRenderFlag = useInitialRenderFlag;
