import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ZuDsColors, ZuMiscColors } from '@/theme/colors';

import { toSecureCoverUrl, ZuSmallFrontBookCover } from './ZuSmallFrontBookCover';

describe('ZuSmallFrontBookCover', () => {
  it('loads an http cover over https at normal priority, with the cover style', () => {
    render(
      <ZuSmallFrontBookCover
        book={{ title: 'Dune', coverImgUrl: 'http://books.google.com/c.jpg' }}
        coverStyles={{ width: 60, height: 90 }}
      />,
    );
    const image = screen.getByTestId('small-front-book-cover');
    expect(image.props.source).toEqual([{ uri: 'https://books.google.com/c.jpg' }]);
    expect(image.props.priority).toBe('normal');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 60, height: 90 });
  });

  it.each([
    ['http://a.org/c.jpg', 'https://a.org/c.jpg'],
    ['https://a.org/c.jpg', 'https://a.org/c.jpg'],
    ['HTTP://a.org/c.jpg', 'https://a.org/c.jpg'],
    // Only the scheme is upgraded: an address carried in the query is left as it is.
    ['https://proxy.org/?src=http://a.org/c.jpg', 'https://proxy.org/?src=http://a.org/c.jpg'],
  ])('loads %s as %s', (url, loaded) => {
    expect(toSecureCoverUrl(url)).toBe(loaded);
  });

  it('without a cover shows title: subtitle and the authors at the foot', () => {
    render(
      <ZuSmallFrontBookCover
        book={{ title: 'Dune', subtitle: 'Part One', authors: ['Frank Herbert', 'Brian Herbert'] }}
        coverStyles={{ width: 60 }}
      />,
    );
    expect(screen.queryByTestId('small-front-book-cover')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('small-front-book-cover-placeholder').props.style),
    ).toMatchObject({ width: 60 });
    expect(StyleSheet.flatten(screen.getByText('Dune: Part One').props.style)).toMatchObject({
      fontSize: 9,
      color: ZuDsColors.DARK_GREY,
    });
    expect(
      StyleSheet.flatten(screen.getByText('Frank Herbert, Brian Herbert').props.style),
    ).toMatchObject({
      fontSize: 8,
      color: ZuMiscColors.GRAY_BLACK,
      marginTop: 'auto',
    });
  });

  it.each([
    { title: 'Emma', coverImgUrl: '', subtitle: null, authors: [] },
    { title: 'Emma', coverImgUrl: null },
  ])('a book without cover, subtitle or authors shows its title alone', (book) => {
    render(<ZuSmallFrontBookCover book={book} />);
    expect(screen.getByText('Emma')).toBeTruthy();
    expect(screen.getByTestId('small-front-book-cover-placeholder').children).toHaveLength(1);
  });
});
