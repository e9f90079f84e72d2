import { useEffect, useState } from 'react';

/**
 * True on a screen's first drawing and until 1 ms later, when it turns false and draws the screen
 * again. A hook: call it at the top of a component.
 */
export function useInitialRenderFlag(): boolean {
  const [initial, setInitial] = useState(true);
  useEffect(() => {
    if (!initial) return undefined;
    const timer = setTimeout(() => setInitial(false), 1);
    return () => clearTimeout(timer);
  }, [initial]);
  return initial;
}

export const initialRenderFlag = useInitialRenderFlag;
