import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { render, settle } from '@/test/render';

import { useLoginPrompt } from './LoginPrompts';

// The prompts' code, fetched as a chunk: it cannot come while the device is offline.
let mockOffline = false;
let mockFetches = 0;
jest.mock('./loginPromptDialogs', () => {
  mockFetches += 1;
  if (mockOffline) throw new Error('chunk failed');
  return jest.requireActual('./loginPromptDialogs');
});

function Row() {
  const askLogin = useLoginPrompt();
  return (
    <Pressable accessibilityRole="button" onPress={() => askLogin()}>
      <Text>Like</Text>
    </Pressable>
  );
}

it('a prompt whose code could not come offline comes at the next request once online', async () => {
  mockOffline = true;
  render(<Row />, { otherRoutes: ['Login'] });
  await screen.findByText('Like');
  // The idle fetch and the first request's own both fail: nothing can be drawn yet.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Like' })));
  await waitFor(() => expect(mockFetches).toBeGreaterThanOrEqual(1));
  await settle(100);
  expect(screen.queryByText('Please Login to Continue!')).toBeNull();

  mockOffline = false;
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Like' })));
  expect(await screen.findByText('Please Login to Continue!')).toBeOnTheScreen();
});
