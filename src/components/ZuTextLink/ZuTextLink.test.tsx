import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { splitAtLineBreaks, ZuTextLink } from './ZuTextLink';

const URL = 'https://zuvra.app/terms';

describe('splitAtLineBreaks', () => {
  it.each([
    ['Privacy Policy', [['Privacy Policy', true]]],
    [
      'Terms of \nService',
      [
        ['Terms of', true],
        [' \n', false],
        ['Service', true],
      ],
    ],
    [
      ' Terms\n of ',
      [
        [' ', false],
        ['Terms', true],
        ['\n ', false],
        ['of', true],
        [' ', false],
      ],
    ],
  ])('underlines the words of %p and not the blanks at line ends', (text, parts) => {
    expect(splitAtLineBreaks(text).map((part) => [part.text, part.underlined])).toEqual(parts);
  });
});

describe('ZuTextLink', () => {
  afterEach(() => jest.restoreAllMocks());

  const renderLink = (url = URL) => {
    const onOpen = jest.fn();
    render(
      <Text>
        By continuing, you agree to{' '}
        <ZuTextLink text={'Terms of \nService'} url={url} onOpen={onOpen} testID="link" />
      </Text>,
    );
    return { link: screen.getByTestId('link'), onOpen };
  };
  const underlinedWords = () =>
    screen
      .getByTestId('link')
      .findAll(
        (node) =>
          node.type === Text &&
          StyleSheet.flatten(node.props.style)?.textDecorationLine === 'underline',
      )
      .map((node) => node.props.children);

  it('is a link whose press hands its address on, underlined on its words only', () => {
    const { link, onOpen } = renderLink();
    expect(link.props.role).toBe('link');
    expect(link.props.href).toBeUndefined();
    expect(underlinedWords()).toEqual(['Terms of', 'Service']);

    fireEvent.press(link);
    expect(onOpen).toHaveBeenCalledWith(URL);
  });

  it('is a link the browser follows itself on the web, opening a new tab', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { link, onOpen } = renderLink();
    expect(link.props).toMatchObject({
      role: 'link',
      href: URL,
      hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' },
    });
    expect(link.props.onPress).toBeUndefined();
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('leads nowhere on the web without an address', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(renderLink('').link.props.href).toBeUndefined();
  });
});
