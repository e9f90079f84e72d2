/*
 * Renders `ItemChatWindow` with hand-built messages and checks what a row puts on screen: its
 * text, age, type size, links, image cards and system lines. The viewer is always user 501, so a
 * message is own when its sender is 501 and received when it keeps the default sender 502. Each
 * case overrides just the fields it is about and leaves the rest to the shared message factory.
 * The last group of checks also counts the mounted host elements, so a harmless-looking extra
 * wrapper in the row makes it fail.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet, View } from 'react-native';

import { render } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import { ItemChatWindow } from './MessageRows';
import type { ChatMessage } from './types';

beforeAll(loadAppFonts);

/**
 * `over` is spread last, so a case can replace any default. The time is taken at the call, which
 * keeps the age at "5 minutes ago" whenever the suite runs, and the attachment is JSON text
 * because that is the form a listed message has.
 */
const message = (over: Partial<ChatMessage> & { attachment?: string } = {}) => ({
  messageId: 'm1',
  text: 'hello',
  attachment: '[]',
  timestamp: new Date(Date.now() - 5 * 60_000).toISOString(),
  sender: 502,
  receiver: 501,
  status: 'sending' as const,
  chatId: 9001,
  type: 0,
  ...over,
});

/**
 * Flattening merges nested style arrays into the final size. `getByText` throws unless exactly one
 * element matches, so the text must be unique on the screen.
 */
const fontSizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

describe('message rows', () => {
  // Both sides read the same for a past time, though by different routes: an own age carries its
  // direction from dayjs, a received one gets " ago" appended.
  it.each([
    ['own', 501, undefined, '5 minutes ago'],
    ['received', 502, undefined, '5 minutes ago'],
  ])('draws an %s text bubble with its age', (_case, sender, type, age) => {
    render(<ItemChatWindow item={message({ sender })} idUser={501} type={type} />);
    expect(screen.getByText('hello')).toBeOnTheScreen();
    expect(screen.getByText(age)).toBeOnTheScreen();
  });

  // One ASCII letter or digit is enough to lose the large type: "😀a" falls back to 12 although it
  // holds an emoji.
  it.each([
    ['😀😀', 25],
    ['😀a', 12],
    ['123', 12],
  ])('draws %p at size %p', (text, size) => {
    render(<ItemChatWindow item={message({ text })} idUser={501} />);
    expect(fontSizeOf(text)).toBe(size);
  });

  it('draws an emoji message as its emoji alone, and JSON that is no emoji record as text', () => {
    render(
      <>
        <ItemChatWindow item={message({ text: '{"emoji":"🎉"}' })} idUser={501} />
        <ItemChatWindow item={message({ text: '[1]', messageId: 'm2' })} idUser={501} />
      </>,
    );
    expect(screen.getByText('🎉')).toBeOnTheScreen();
    // Finding 🎉 alone would not prove that the raw record text is gone, so its absence is checked
    // too.
    expect(screen.queryByText('{"emoji":"🎉"}')).toBeNull();
    expect(screen.getByText('[1]')).toBeOnTheScreen();
  });

  it('opens only http and https addresses of a message, "www." over https', () => {
    // The spy replaces the real opening of addresses and records the arguments that are compared
    // below.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <ItemChatWindow
        item={message({ text: 'see www.a.org or javascript:alert(1) or http://b.org' })}
        idUser={501}
      />,
    );
    const links = screen.getAllByRole('link');
    // The `javascript:` part stays plain text and gets no link role, so two links remain, in text
    // order.
    expect(links.map((l) => l.props.children)).toEqual(['www.a.org', 'http://b.org']);
    links.forEach((l) => fireEvent.press(l));
    expect(open.mock.calls).toEqual([['https://www.a.org'], ['http://b.org']]);
    open.mockRestore();
  });

  // "ravishankar.kumar" has 17 characters, so the limit of 15 keeps 12 and adds three dots:
  // "ravishankar." + "...".
  it('draws a group reply with its author, every image card under the text, and previews a card', () => {
    const images = JSON.stringify([{ path: 'http://127.0.0.1/a.jpg' }, { path: 'http://127.0.0.1/b.jpg' }]);
    render(
      <ItemChatWindow
        item={message({ name: '', username: 'ravishankar.kumar', attachment: images })}
        idUser={501}
        type="Group"
      />,
    );
    // The user name stands in for an empty name, cut to 15, each word capitalised.
    expect(screen.getAllByText('Ravishankar....')).toHaveLength(3);
    const cards = screen.getAllByRole('imagebutton', { name: 'Open image' });
    expect(cards).toHaveLength(2);
    // Counts the mounted pictures with one address. An open preview adds a second picture for its
    // card, which is how the test tells which card is being previewed.
    const showing = (uri: string) =>
      screen.UNSAFE_getAllByType(Image).filter((i) => (i.props.source as { uri?: string })?.uri === uri)
        .length;
    expect(screen.queryByText('Preview')).toBeNull();
    fireEvent.press(cards[1]);
    // The preview, titled "Preview", shows the tapped card's picture.
    expect(screen.getByText('Preview')).toBeOnTheScreen();
    // The second card was pressed, so b.jpg shows in its card and in the preview, while a.jpg
    // shows in its card alone.
    expect(showing('http://127.0.0.1/b.jpg')).toBe(2);
    expect(showing('http://127.0.0.1/a.jpg')).toBe(1);
  });

  // The first case is the viewer's own (sender 501) and so needs no name. In the second, a
  // 17-character name is cut to 12, nine letters and three dots. In the third, the empty
  // `rec_name` falls back to `rec_username`.
  it.each([
    [{ type: 7, text: 'user_join', sender: 501 }, 'You have joined the chatroom'],
    [
      { type: 6, text: 'user_leave', sender: 502, name: 'Ravishankar Kumar' },
      'Ravishank... left the chatroom',
    ],
    [{ type: 3, text: 'user_added', name: 'Ravi', rec_name: '', rec_username: 'meera' }, 'Ravi added meera'],
  ])('draws the system line of %p', (over, line) => {
    render(<ItemChatWindow item={message(over)} idUser={501} type="Group" />);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it.each([
    ['own text', { sender: 501 }, ['View', 'Text', 'Text']],
    ['received text', {}, ['View', 'Text', 'Text']],
    ['emoji', { text: '{"emoji":"🎉"}' }, ['View', 'Text', 'Text']],
    ['system line', { type: 7, text: 'user_join' }, ['Text']],
  ])('mounts for a one-part %s only its column, its bubble and its time', (_case, over, hosts) => {
    // Every row of a long history pays for each element it mounts: no wrapper, no hidden dialog.
    render(
      <View testID="row">
        <ItemChatWindow item={message(over)} idUser={501} />
      </View>,
    );
    const mounted: string[] = [];
    // Host elements have a string type and components do not, so just hosts are recorded while the
    // walk still descends through components. A parent is recorded before its children, which
    // gives the expected order; text children are strings and are skipped.
    const walk = (node: { type: unknown; children: unknown[] }) => {
      if (typeof node.type === 'string') mounted.push(node.type);
      for (const child of node.children) if (typeof child === 'object') walk(child as typeof node);
    };
    // Starts below the test's own wrapper, so that View is not counted.
    for (const child of screen.getByTestId('row').children) if (typeof child === 'object') walk(child);
    expect(mounted).toEqual(hosts);
  });

  // `systemLine` returns null for a word outside its switch, and the row must not fall back to
  // showing the raw word.
  it('draws nothing for a system word it does not know', () => {
    render(<ItemChatWindow item={message({ type: 4, text: 'user_typing' })} idUser={501} />);
    expect(screen.queryByText('user_typing')).toBeNull();
  });
});
