/*
 * Pins down the look and behaviour of the shared components: which glyphs, colours and sizes they
 * draw, which defaults apply, and which callback a tap reaches. Tests render a component, read it
 * back through `screen` and, where taps matter, press it and inspect a Jest mock. Drawn icons are
 * read with `glyphsIn`, and tables of cases cover components whose output depends on a combination
 * of props. Where a component holds no state of its own, a rerender or a small harness supplies
 * the changed props.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { ImageAssets } from '@/core/theme/images';

import {
  ActionButton,
  AddNewButton,
  BUTTON_TYPES,
  Divider,
  IconButton,
  IconLabel,
  LoadingFooter,
  NoData,
  NoNetwork,
  RatingStars,
  ScreenHeader,
  TitledSection,
  TitleText,
} from '.';
import { flatStyle, glyphsIn, loadAppFonts } from './testSupport';

beforeAll(loadAppFonts);

/**
 * These are functions, not values, so each call reads the tree as it stands after the latest
 * press.
 */
const starColors = () => glyphsIn(screen.root).map((g) => g.color);
const filledCount = () => starColors().filter((c) => c === Colors.color_primary_3).length;

describe('RatingStars', () => {
  // A started star counts as whole, so 0.2 fills one and 2.2 fills three. A missing rating counts
  // as 0, and 7 is capped at the five stars there are.
  it.each([
    [undefined, 0],
    [0, 0],
    [0.2, 1],
    [2, 2],
    [2.2, 3],
    [3.5, 4],
    [5, 5],
    [7, 5],
  ])('rating %p fills %p of five stars', (rating, filled) => {
    render(<RatingStars rating={rating} />);
    expect(starColors()).toHaveLength(5);
    expect(filledCount()).toBe(filled);
    // The unfilled stars must all be grey, which rules out a third colour for a part-filled star:
    // 2.2 gives three filled and two grey.
    expect(starColors().filter((c) => c === Colors.grey_3)).toHaveLength(5 - filled);
  });

  it('read-only stars take the given size and no taps', () => {
    // `addRating` is passed on purpose: without `canRate` a callback alone must not turn the stars
    // into buttons.
    render(<RatingStars rating={3} size={12} addRating={jest.fn()} />);
    expect(glyphsIn(screen.root).every((g) => g.size === 12)).toBe(true);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // Plays the parent that owns the rating. One setter can serve both callbacks because `addRating`
  // receives the star's number and `removeRating` its zero-based index, which is the number minus
  // one and so the lowered rating.
  function RatingHarness({ initial }: { initial: number }) {
    const [rating, setRating] = useState(initial);
    return (
      <View>
        <RatingStars rating={rating} canRate size={40} addRating={setRating} removeRating={setRating} />
        <Text>rating {rating}</Text>
      </View>
    );
  }

  it('one setter for both callbacks lowers the last whole star and sets any other', () => {
    render(<RatingHarness initial={3} />);
    // Stars that can be tapped draw their glyph at half the given size, 40 becoming 20, whereas
    // read-only stars use the size as it is.
    expect(glyphsIn(screen.root).every((g) => g.size === 20)).toBe(true);

    // Star 3 is the last one of a rating of 3, so this press removes it and the setter gets index
    // 2.
    fireEvent.press(screen.getByRole('button', { name: '3 stars' }));
    expect(screen.getByText('rating 2')).toBeOnTheScreen();
    expect(filledCount()).toBe(2);

    // The rating is now 2, so the same star is no longer the last filled one and the press sets 3.
    fireEvent.press(screen.getByRole('button', { name: '3 stars' }));
    expect(screen.getByText('rating 3')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: '5 stars' }));
    expect(screen.getByText('rating 5')).toBeOnTheScreen();

    // Pressing below the rating sets that star's number and does not remove: 5 drops straight to
    // 1. Only the second press, on what is now the last star, takes it to 0.
    fireEvent.press(screen.getByRole('button', { name: '1 star' }));
    expect(screen.getByText('rating 1')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '1 star' }));
    expect(screen.getByText('rating 0')).toBeOnTheScreen();
  });

  it('hands removeRating the index and addRating the number', () => {
    const addRating = jest.fn();
    const removeRating = jest.fn();
    // The mocks change nothing, so the rating stays 4 and both presses are judged against it: star
    // 4 is removed as index 3, star 2 is set as number 2.
    render(<RatingStars rating={4} canRate addRating={addRating} removeRating={removeRating} />);
    fireEvent.press(screen.getByRole('button', { name: '4 stars' }));
    fireEvent.press(screen.getByRole('button', { name: '2 stars' }));
    expect(removeRating.mock.calls).toEqual([[3]]);
    expect(addRating.mock.calls).toEqual([[2]]);
  });

  it('a fractional rating is never removed, only replaced', () => {
    const addRating = jest.fn();
    const removeRating = jest.fn();
    // 3.5 draws four filled stars, but star 4 does not equal 3.5, so pressing it sets 4 where a
    // whole rating of 4 would have been lowered to 3.
    render(<RatingStars rating={3.5} canRate addRating={addRating} removeRating={removeRating} />);
    fireEvent.press(screen.getByRole('button', { name: '4 stars' }));
    expect(addRating).toHaveBeenCalledWith(4);
    expect(removeRating).not.toHaveBeenCalled();
  });
});

describe('ActionButton', () => {
  // A missing type means solid, while a value that is not in `BUTTON_TYPES`, here 'LINK', falls to
  // outline and raises no error.
  it.each([
    [undefined, 'solid'],
    [BUTTON_TYPES.SOLID, 'solid'],
    [BUTTON_TYPES.OUTLINE, 'outline'],
    ['LINK', 'outline'],
  ])('buttonType %p draws the %s kind', (buttonType, kind) => {
    // No text is passed, so the queries below also fix 'View Details' as the default label.
    render(<ActionButton buttonType={buttonType} />);
    const button = screen.getByRole('button', { name: 'View Details' });
    const label = screen.getByText('View Details');
    if (kind === 'solid') {
      expect(button).toHaveStyle({ backgroundColor: Colors.color_primary_2 });
      expect(label).toHaveStyle({ color: Colors.White, fontSize: 10 });
    } else {
      expect(button).toHaveStyle({
        backgroundColor: Colors.White,
        borderWidth: 1,
        borderColor: Colors.color_primary_1,
      });
      expect(label).toHaveStyle({ color: Colors.color_primary_1, letterSpacing: 0.15, fontSize: 10 });
    }
  });

  it('reports taps and lets the caller restyle it', () => {
    const onPress = jest.fn();
    // The caller's style is applied over the solid fill, so red replaces the theme colour.
    render(<ActionButton text="Book Session" onPress={onPress} buttonStyle={{ backgroundColor: 'red' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Book Session' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Book Session' })).toHaveStyle({ backgroundColor: 'red' });
  });
});

describe('AddNewButton', () => {
  it('keeps its white fill over the caller style and reports taps', () => {
    const onPress = jest.fn();
    // Unlike `ActionButton`, the component's own fill wins here: red is dropped, while the margin,
    // which it does not set itself, gets through.
    render(
      <AddNewButton title="Add Experience" style={{ backgroundColor: 'red', margin: 4 }} onPress={onPress} />,
    );
    const button = screen.getByRole('button', { name: 'Add Experience' });
    expect(button).toHaveStyle({ backgroundColor: Colors.White, margin: 4 });
    // `toMatchObject` on an array also compares its length, so this allows exactly one glyph.
    expect(glyphsIn(screen.root)).toMatchObject([
      { name: 'add-circle', size: 24, color: Colors.color_primary_2 },
    ]);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Divider', () => {
  // Colour comes from the `color` prop alone, with grey as the default. The custom height of 8 and
  // red fill must lose, and the vertical margin must survive, so callers can space the line but
  // not thicken it.
  it.each([
    [undefined, Colors.grey_3],
    ['#123456', '#123456'],
  ])('with colour %p stays a 1-high line in %s whatever customStyles say', (color, expected) => {
    render(<Divider color={color} customStyles={{ height: 8, backgroundColor: 'red', marginVertical: 3 }} />);
    // Matching on the string 'View' finds host views instead of the components wrapping them; the
    // cast is there because the types do not expect a string to compare with.
    const line = screen.root.findAll((node) => (node.type as unknown) === 'View')[0];
    expect(flatStyle(line)).toMatchObject({ height: 1, backgroundColor: expected, marginVertical: 3 });
  });
});

describe('NoNetwork', () => {
  // Loading wins over `showReload`, so spinner and button never appear together. The empty case
  // fixes the defaults: not loading, with the button shown.
  it.each([
    [{ loading: true, showReload: true }, true, false],
    [{ loading: true, showReload: false }, true, false],
    [{ loading: false, showReload: true }, false, true],
    [{ loading: false, showReload: false }, false, false],
    [{}, false, true],
  ])('%p: spinner %p, button %p', (props, spinner, button) => {
    render(<NoNetwork {...props} />);
    expect(screen.getByText('Whoops!')).toBeOnTheScreen();
    expect(
      screen.getByText('Slow or no internet connection. Please check your internet settings.'),
    ).toBeOnTheScreen();
    const spinners = screen.UNSAFE_queryAllByType(ActivityIndicator);
    // One comparison covers both count and size: a single large spinner, or none at all.
    expect(spinners.map((s) => s.props.size)).toEqual(spinner ? ['large'] : []);
    expect(screen.queryAllByRole('button', { name: 'Try Again' })).toHaveLength(button ? 1 : 0);
  });

  it('shows the offline picture and retries from its button', () => {
    const onPress = jest.fn();
    render(<NoNetwork title="Offline" btnTitle="Reload" onPress={onPress} />);
    // `toBe` asks for the very asset from `ImageAssets`, not merely an equal one.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(ImageAssets.NO_INTERNET);
    expect(screen.getByText('Offline')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('NoData', () => {
  it('shows "No Data Found" and no button unless btn is true', () => {
    // A button title and a handler are both given, yet without `btn` neither brings the button up.
    render(<NoData btnTitle="Browse" onPress={jest.fn()} />);
    expect(screen.getByText('No Data Found')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with btn shows the call to action', () => {
    const onPress = jest.fn();
    render(<NoData title="No Complaints & Feedback Found" btn btnTitle="Browse" onPress={onPress} />);
    expect(screen.getByText('No Complaints & Feedback Found')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Browse' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LoadingFooter', () => {
  it('is an empty view when not loading', () => {
    const { toJSON } = render(<LoadingFooter loading={false} />);
    expect(toJSON()).toMatchObject({ type: 'View', children: null });
    // The idle footer keeps its view but carries no style, so it adds no padding or height below a
    // list.
    expect(flatStyle(screen.root)).toEqual({});
  });

  it('shows the spinner and "   Please Wait ..." while loading', () => {
    render(<LoadingFooter loading />);
    expect(screen.getByText('   Please Wait ...')).toBeOnTheScreen();
    // Here the spinner is open to role queries, unlike the one in a busy `IconButton`, which stays
    // behind the button's label.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });
});

describe('IconButton', () => {
  // The role follows from the props: a tap handler makes a button, an explicit `accessibilityRole`
  // replaces that, and without a handler the control is announced as an image.
  it.each`
    label                   | props                                                                      | role        | name
    ${'a glyph with a tap'} | ${{ glyph: 'close', onPress: () => undefined }}                            | ${'button'} | ${'Close'}
    ${'a link'}             | ${{ glyph: 'earth', onPress: () => undefined, accessibilityRole: 'link' }} | ${'link'}   | ${'Close'}
    ${'no tap: a picture'}  | ${{ icon: ImageAssets.NOTIFICATION }}                                      | ${'image'}  | ${'Close'}
  `('$label is named by its label alone', ({ props, role, name }) => {
    render(
      <IconButton accessibilityLabel="Close" {...props}>
        <Text>3</Text>
      </IconButton>,
    );
    // A string name has to match in full, so this fails if the badge's "3" becomes part of the
    // control's name.
    expect(screen.getByRole(role, { name })).toBeOnTheScreen();
    // What is drawn over the icon (a badge) is inside the control, which the label speaks for.
    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  it('a picture takes a width and height, over its own style', () => {
    // `size` and `imageStyle` clash over the width: 107 must beat 5, while the radius, which
    // `size` does not cover, is kept.
    render(
      <IconButton
        icon={ImageAssets.NOTIFICATION}
        size={{ width: 107, height: 25 }}
        imageStyle={{ width: 5, borderRadius: 3 }}
        accessibilityLabel="Home"
      />,
    );
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: 107,
      height: 25,
      borderRadius: 3,
    });
  });

  it('while busy shows a spinner hidden behind its label, says so, and takes no tap', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const { rerender } = render(
      <IconButton glyph="paper-plane" onPress={onPress} busy accessibilityLabel="Send comment" />,
    );
    const button = screen.getByRole('button', { name: 'Send comment' });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    // The spinner must be absent by role yet present by type, as the next check shows: it is
    // drawn, but a screen reader is told of the busy state through the button.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // The spinner takes the glyph's place and is not laid over it.
    expect(glyphsIn(screen.root)).toHaveLength(0);
    await user.press(button);
    expect(onPress).not.toHaveBeenCalled();

    // Dropping `busy` on the same mounted button must bring taps back, which shows that the busy
    // state, and not the handler, blocked the earlier press.
    rerender(<IconButton glyph="paper-plane" onPress={onPress} accessibilityLabel="Send comment" />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.getByRole('button', { name: 'Send comment' })).not.toBeBusy();
    await user.press(screen.getByRole('button', { name: 'Send comment' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('IconLabel', () => {
  // userEvent: fireEvent would find IconLabel's own onPress prop on the way up from the label.
  it('defaults to the notification picture; only the picture takes taps', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<IconLabel text="12 Followers" onPress={onPress} iconColor={Colors.grey_2} />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toBe(ImageAssets.NOTIFICATION);
    // The picture is 18 by 18 by default, and `iconColor` reaches it as a tint.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 18,
      height: 18,
      tintColor: Colors.grey_2,
    });

    await user.press(screen.getByText('12 Followers'));
    expect(onPress).not.toHaveBeenCalled();
    // The picture borrows the text as its accessible name, so this query lands on the picture even
    // though the visible label reads the same.
    await user.press(screen.getByRole('button', { name: '12 Followers' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TitleText', () => {
  it('shows one line unless numberOfLines says more, capitalising each word', () => {
    const long = 'a very long title that will not fit on one line of a small phone screen';
    const { rerender } = render(<TitleText text={long} />);
    expect(screen.getByText(long).props.numberOfLines).toBe(1);
    // Capitals come from the style alone. The text in the tree stays in lower case, which is why
    // looking it up by the original string works.
    expect(screen.getByText(long)).toHaveStyle({
      textTransform: 'capitalize',
      color: Colors.color_primary_1,
    });
    rerender(<TitleText text={long} numberOfLines={2} color={Colors.grey_1} />);
    expect(screen.getByText(long).props.numberOfLines).toBe(2);
    expect(screen.getByText(long)).toHaveStyle({ color: Colors.grey_1 });
  });
});

describe('TitledSection', () => {
  it('shows "View All" only when asked and reports its tap', () => {
    const onPress = jest.fn();
    // A handler without `viewall` must not bring up the link; the rerender below adds just that
    // flag, so the flag alone accounts for the difference.
    const { rerender } = render(
      <TitledSection title="Popular Tutors" onPress={onPress}>
        <Text>content</Text>
      </TitledSection>,
    );
    expect(screen.getByText('Popular Tutors')).toBeOnTheScreen();
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect(screen.queryByText('View All')).toBeNull();

    rerender(
      <TitledSection title="Popular Tutors" viewall onPress={onPress}>
        <Text>content</Text>
      </TitledSection>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'View All' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(glyphsIn(screen.root)).toMatchObject([
      { name: 'chevron-forward-outline', color: Colors.color_primary_2 },
    ]);
  });
});

describe('ScreenHeader', () => {
  it('goes back one screen without onBackPress', () => {
    // The stub offers nothing but `goBack`, so this test breaks if the header starts to need more
    // of the navigation object.
    const navigation = { goBack: jest.fn() };
    render(<ScreenHeader navigation={navigation} title="Settings" />);
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // `onBackPress` replaces the default step back and does not run before it, so a caller that
  // still wants to leave the screen must navigate itself.
  it('with onBackPress only calls it', () => {
    const navigation = { goBack: jest.fn() };
    const onBackPress = jest.fn();
    render(<ScreenHeader navigation={navigation} title="Settings" onBackPress={onBackPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(glyphsIn(screen.root)).toMatchObject([
      { name: 'keyboard-backspace', size: 30, color: Colors.grey_1 },
    ]);
  });
});
