import { useCallback, useMemo, useState } from 'react';

import { showShortToast } from '@/platform/toast';

/**
 * The rows ticked in a list with "Select all" and a bin, and the bin's confirmation. Each id is kept
 * as it came and matched as text, so 12 and "12" are the same row.
 */
export function useSelection<K extends string | number>() {
  const [selected, setSelected] = useState<K[]>([]);
  const [all, setAll] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const toggle = useCallback((id: K) => {
    setSelected((now) =>
      now.some((item) => String(item) === String(id))
        ? now.filter((item) => String(item) !== String(id))
        : [...now, id],
    );
  }, []);
  /** The ticked ids as text. */
  const ticked = useMemo(() => new Set(selected.map(String)), [selected]);
  const toggleAll = useCallback((next: boolean, ids: K[]) => {
    setAll(next);
    setSelected(next ? ids : []);
  }, []);
  /** Unticks every row; "Select all" stays as it is. */
  const untick = useCallback(() => setSelected([]), []);
  /** Unticks every row and "Select all". */
  const clear = useCallback(() => {
    setSelected([]);
    setAll(false);
  }, []);
  /** The bin: asks to confirm, or says `emptyText` when nothing is ticked. */
  const askRemoval = (emptyText: string) => {
    if (selected.length === 0) {
      showShortToast(emptyText, { duration: 'short', position: 'bottom' });
      return;
    }
    setConfirming(true);
  };
  return { selected, ticked, all, toggle, toggleAll, untick, clear, confirming, setConfirming, askRemoval };
}
