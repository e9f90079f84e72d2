import { render } from '@testing-library/react-native';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

// The web's picture is tested directly: the test renderer resolves the native file.
import { AuthorPicture } from './AuthorPicture.web';

function backgroundOf(source: ImageSourcePropType): unknown {
  const { UNSAFE_getByType } = render(<AuthorPicture source={source} />);
  return (StyleSheet.flatten(UNSAFE_getByType(View).props.style) as Record<string, unknown>).backgroundImage;
}

describe("the web's author picture", () => {
  it.each<[string, ImageSourcePropType, string | undefined]>([
    ['a remote picture', { uri: 'https://cdn.example/a.png' }, 'url("https://cdn.example/a.png")'],
    // A quote or backslash from server data would end the CSS string and add rules of its own.
    [
      'an address with a quote and a backslash',
      { uri: 'https://cdn.example/a.png");background:url("https://x.example/t\\' },
      'url("https://cdn.example/a.png%22);background:url(%22https://x.example/t%5C")',
    ],
    [
      'a bundled picture (an address on the web)',
      { uri: '/assets/placeholder.png' },
      'url("/assets/placeholder.png")',
    ],
    ['no address', { uri: '' }, undefined],
  ])('draws %s as its background', (_label, source, background) => {
    expect(backgroundOf(source)).toBe(background);
  });
});
