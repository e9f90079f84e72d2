import { useState } from 'react';

import { lazyModule, lazyPart } from '@/components/lazyPart';

import type { ScopeMenuProps } from './ScopeMenu';

export type ScopePickerProps = ScopeMenuProps;

// The header's search bar is on the first screen, its list of scopes only after a tap: the list and
// its overlay are fetched when it is first opened, and stay mounted after (for its closing fade).
const scopeMenu = lazyModule(() => import('./ScopeMenu'));
const ScopeMenu = lazyPart(scopeMenu, (loaded) => loaded.ScopeMenu, { name: 'ScopeMenu' });

/** A small floating list at the right edge; a tap beside it closes it with no change. */
export function ScopePicker(props: ScopePickerProps) {
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  return opened ? <ScopeMenu {...props} /> : null;
}
