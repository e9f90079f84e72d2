import { screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { storeItem } from '@/core/storage';
import { makeTestStore, render, USER_TOKEN } from '@/test/render';

/** Mounts one section for the signed-in demo user, with the actions it dispatches recorded. */
export async function openSection(section: ReactElement) {
  await storeItem('token', USER_TOKEN);
  const made = makeTestStore();
  const utils = render(section, { store: made.store });
  return { ...utils, actions: made.actions, store: made.store };
}

/** The open form, found by its title (an add button may carry the same words). */
export function formNamed(title: RegExp) {
  const found = screen.getAllByLabelText(title).find((node) => node.props.accessibilityRole !== 'button');
  if (!found) throw new Error('no form is open');
  return within(found);
}

export const types = (actions: { type: string }[]) => actions.map((action) => action.type);
