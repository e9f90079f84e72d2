/*
 * Checks how the web's picture element turns its props into an `img`. Each test renders
 * `SizedPicture` and reads the props straight off the DOM element, first for the address drawn and
 * the fixed size, then for the name, the failure handler and the case of no source. Nothing is
 * loaded, so a failing file is played by calling `onError` by hand.
 */
import { render, screen } from '@testing-library/react-native';

import { remoteImageSource } from '@/core/util/webAddress';

// The web side, drawn here to its DOM element; the phones' side is React Native's `Image`.
import { SizedPicture } from './SizedPicture.web';

// The DOM element carries its test id as the web does.
const imgOf = (testID: string) => screen.UNSAFE_getByProps({ 'data-testid': testID });

/**
 * Only `uri` reaches `src`; its own 128 by 128 must not show, since the test expects the 40 by 40
 * it asked for.
 */
const PLACEHOLDER = { uri: '/assets/placeholder.png', width: 128, height: 128 };

describe('the web’s sized picture', () => {
  // Only the https row keeps its address. The empty, `javascript:` and `file:` rows all come out
  // as the placeholder's `uri`.
  it.each`
    kind                      | value                                  | src
    ${'a server picture'}     | ${'https://cdn.example.test/ravi.png'} | ${'https://cdn.example.test/ravi.png'}
    ${'an empty address'}     | ${''}                                  | ${PLACEHOLDER.uri}
    ${'a refused address'}    | ${'javascript:alert(1)'}               | ${PLACEHOLDER.uri}
    ${'an address of a file'} | ${'file:///data/user/0/ravi.png'}      | ${PLACEHOLDER.uri}
  `('$kind: a lazy img of its fixed size drawing $src', ({ value, src }) => {
    render(
      <SizedPicture source={remoteImageSource(value, PLACEHOLDER)} width={40} height={40} testID="pic" />,
    );
    const img = imgOf('pic');
    expect(img.type).toBe('img');
    expect(img.props).toMatchObject({
      src,
      width: 40,
      height: 40,
      loading: 'lazy',
      decoding: 'async',
      alt: '',
    });
  });

  it('is named only when given a name, draws a sized blank without a source, and hides a file that fails', () => {
    render(
      <SizedPicture
        source={{ uri: 'https://cdn.example.test/a.png' }}
        width={20}
        height={30}
        testID="named"
        accessibilityLabel="Ravi Kumar"
      />,
    );
    const img = imgOf('named');
    expect(img.props.alt).toBe('Ravi Kumar');
    const target = { style: { visibility: '' } };
    // The handler hides the element by writing to `currentTarget.style`, so a plain object with
    // that one field is enough.
    img.props.onError({ currentTarget: target });
    expect(target.style.visibility).toBe('hidden');

    // A card told of the failure (to draw its placeholder) is told once per failure, and still hides it.
    const told = jest.fn();
    // `screen` follows the latest render, so `imgOf` now searches this tree alone.
    render(
      <SizedPicture
        source={{ uri: 'https://cdn.example.test/b.png' }}
        width={20}
        height={30}
        testID="told"
        onError={told}
      />,
    );
    const second = { style: { visibility: '' } };
    imgOf('told').props.onError({ currentTarget: second });
    expect(told).toHaveBeenCalledTimes(1);
    expect(second.style.visibility).toBe('hidden');

    render(<SizedPicture source={undefined} width={20} height={30} testID="none" />);
    // The blank is found by `testID`, not `data-testid`.
    expect(screen.getByTestId('none').type).not.toBe('img');
  });
});
