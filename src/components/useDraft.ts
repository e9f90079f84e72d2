import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';

export interface Draft<T> {
  /** What the sheet shows now. */
  draft: T;
  setDraft: Dispatch<SetStateAction<T>>;
  /** Takes what is shown as the applied choice and returns it. */
  commit: () => T;
  /** Shows the applied choice again: the sheet closed without applying. */
  discard: () => void;
}

/**
 * A sheet's choice in the making beside the one last applied. Ticks and resets change only the
 * draft; closing the sheet without applying brings back what the list was last given.
 */
export function useDraft<T>(initial: T): Draft<T> {
  const [draft, setDraft] = useState<T>(initial);
  const shown = useRef(draft);
  shown.current = draft;
  const applied = useRef<T>(initial);
  const commit = useCallback(() => {
    applied.current = shown.current;
    return shown.current;
  }, []);
  const discard = useCallback(() => setDraft(applied.current), []);
  return { draft, setDraft, commit, discard };
}
