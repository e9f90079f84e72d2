/*
 * Renders the card alone and checks what it draws from its data, its `page` and its `type`. In
 * these tables `page` decides on the author line and on how a type-6 picture is treated, while
 * `type` picks the footer buttons. The last tests follow the link button, whose state starts from
 * the data and then belongs to the card. Nothing is fetched: handlers are mocks, and pictures are
 * judged by the source handed to `Image`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ImageAssets } from '@/core/theme/images';

import { ShowcaseCard, type ShowcaseCardPage } from './ShowcaseCard';

const PICTURE = 'https://cdn.example.com/cards/1.jpg';
/**
 * A marker for the tables only; `pictureOf` returns it when the card uses the bundled image, which
 * has no `uri` to compare.
 */
const PLACEHOLDER = 'placeholder';

/**
 * `UNSAFE_getByType` throws unless exactly one `Image` is found, so each use also checks that the
 * card draws a single picture.
 */
const pictureOf = () => {
  const source = screen.UNSAFE_getByType(Image).props.source;
  return source === ImageAssets.SHOWCASE_PLACEHOLDER ? PLACEHOLDER : source.uri;
};

describe('ShowcaseCard', () => {
  // The type-6 rows share one image and differ by page: the default page draws it, the bookmark
  // pages replace it, since there the address leads to a PDF. The row with '6' as text shows that
  // the code need not be a number.
  it.each`
    case                                    | page                | image                    | itemType     | picture        | author
    ${'a showcase with its picture'}        | ${undefined}        | ${PICTURE}               | ${undefined} | ${PICTURE}     | ${null}
    ${'no picture'}                         | ${undefined}        | ${''}                    | ${1}         | ${PLACEHOLDER} | ${null}
    ${'type 6 on the default page'}         | ${undefined}        | ${PICTURE}               | ${6}         | ${PICTURE}     | ${null}
    ${'type 6 on "Bookmark"'}               | ${'Bookmark'}       | ${PICTURE}               | ${6}         | ${PLACEHOLDER} | ${null}
    ${'type 6 as text on "BookmarkInside"'} | ${'BookmarkInside'} | ${PICTURE}               | ${'6'}       | ${PLACEHOLDER} | ${'By: Asha'}
    ${'type 5 on "BookmarkInside"'}         | ${'BookmarkInside'} | ${PICTURE}               | ${5}         | ${PICTURE}     | ${'By: Asha'}
    ${'a picture that is no web address'}   | ${'Bookmark'}       | ${'javascript:alert(1)'} | ${5}         | ${PLACEHOLDER} | ${null}
  `('$case: picture $picture, author $author', ({ page, image, itemType, picture, author }) => {
    render(
      <ShowcaseCard
        data={{ id: 1, title: 'Optics', image, type: itemType, name: 'Asha' }}
        page={page as ShowcaseCardPage | undefined}
      />,
    );
    expect(pictureOf()).toBe(picture);
    // Every row passes the name "Asha", so a missing author line comes from the page and not from
    // missing data.
    if (author) expect(screen.getByText(author)).toBeOnTheScreen();
    else expect(screen.queryByText(/^By: /)).toBeNull();
  });

  it('shows "No Title" for an empty title, nothing for an empty description, "By: " alone for no name', () => {
    render(
      <ShowcaseCard data={{ title: '', description: '', name: '' }} page="BookmarkInside" type="Main" />,
    );
    expect(screen.getByText('No Title')).toBeOnTheScreen();
    // A string has to match the whole text, so a line with a name after "By: " would not pass.
    expect(screen.getByText('By: ')).toBeOnTheScreen();
  });

  it('cuts the title at one line and the description at two', () => {
    render(<ShowcaseCard data={{ title: 'T', description: 'one\ntwo\nthree' }} />);
    // The test renderer does no layout and cuts nothing. The limit is therefore read from the
    // prop, and the text is still found in full.
    expect(screen.getByText('T').props.numberOfLines).toBe(1);
    expect(screen.getByText('one\ntwo\nthree').props.numberOfLines).toBe(2);
  });

  // The first two rows are alike because a card without a `type` behaves as "Common". An unknown
  // type such as "Other" gets none of the listed buttons rather than a default set.
  it.each`
    type         | shown                         | absent
    ${undefined} | ${['View', 'Edit', 'Delete']} | ${['Share', 'Link Now']}
    ${'Common'}  | ${['View', 'Edit', 'Delete']} | ${['Share', 'Link Now']}
    ${'Main'}    | ${['View', 'Share']}          | ${['Edit', 'Delete', 'Link Now']}
    ${'Link'}    | ${['Link Now']}               | ${['View', 'Edit', 'Share']}
    ${'Other'}   | ${[]}                         | ${['View', 'Edit', 'Share', 'Link Now']}
  `('footer $type: $shown', ({ type, shown, absent }) => {
    // New mocks for each row, so a press in one row cannot satisfy the check in another.
    const actions = {
      onPressView: jest.fn(),
      onPressEdit: jest.fn(),
      onPressDelete: jest.fn(),
      onPressLink: jest.fn(),
    };
    render(<ShowcaseCard data={{ title: 'A' }} type={type} {...actions} />);
    for (const name of shown) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    for (const name of absent) expect(screen.queryByRole('button', { name })).toBeNull();
    // "Share" and "Link Now" both report through `onPressLink`; a parent tells them apart by the
    // `type` it gave the card.
    const calls: Record<string, jest.Mock> = {
      View: actions.onPressView,
      Edit: actions.onPressEdit,
      Delete: actions.onPressDelete,
      Share: actions.onPressLink,
      'Link Now': actions.onPressLink,
    };
    for (const name of shown) {
      fireEvent.press(screen.getByRole('button', { name }));
      expect(calls[name]).toHaveBeenCalled();
    }
  });

  // The flag counts as linked both as the number 1 and as the text '1'; a record without the flag
  // starts as not linked.
  it.each`
    isLinked     | first
    ${1}         | ${'Linked'}
    ${'1'}       | ${'Linked'}
    ${0}         | ${'Link Now'}
    ${undefined} | ${'Link Now'}
  `('is_linked $isLinked starts as "$first"', ({ isLinked, first }) => {
    render(<ShowcaseCard data={{ title: 'A', is_linked: isLinked }} type="Link" />);
    expect(screen.getByText(first)).toBeOnTheScreen();
  });

  it('"Link Now" turns into "Linked" at once and cannot be pressed twice; later data does not reach it', () => {
    const onPressLink = jest.fn();
    const { rerender } = render(
      <ShowcaseCard data={{ title: 'A', is_linked: 0 }} type="Link" onPressLink={onPressLink} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Link Now' }));
    expect(onPressLink).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Linked')).toBeOnTheScreen();
    // "Linked" is plain text without the button role, so nothing is left to press a second time.
    expect(screen.queryByRole('button')).toBeNull();
    // The new data still says `is_linked: 0`. If the card read the flag again on each render, the
    // label would fall back to "Link Now" here.
    rerender(<ShowcaseCard data={{ title: 'A', is_linked: 0 }} type="Link" onPressLink={onPressLink} />);
    expect(screen.getByText('Linked')).toBeOnTheScreen();
  });
});
