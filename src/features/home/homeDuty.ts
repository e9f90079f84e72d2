import { useEffect, useState, useSyncExternalStore } from 'react';

// The Home tab keeps its screen for the app's life, but the search stack registers the same screen:
// the connectivity subscription and the add-to-cart toast must run once, or every report and every
// toast would come twice. The earliest home screen still mounted holds them.

let holders: number[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const firstHolder = () => holders[0] ?? 0;

function join(id: number) {
  holders = [...holders, id];
  listeners.forEach((listener) => listener());
}

function leave(id: number) {
  holders = holders.filter((held) => held !== id);
  listeners.forEach((listener) => listener());
}

/** True for the one mounted home screen that runs the app-wide duties. */
export function useHomeDuty(): boolean {
  const [id] = useState(() => nextId++);
  useEffect(() => {
    join(id);
    return () => leave(id);
  }, [id]);
  return useSyncExternalStore(subscribe, firstHolder, firstHolder) === id;
}
