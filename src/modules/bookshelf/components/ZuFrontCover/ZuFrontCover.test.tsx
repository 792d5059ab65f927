import { fireEvent, render, screen } from '@testing-library/react-native';

import { getFrontCoverArt, ZuFrontCover } from './ZuFrontCover';

describe('ZuFrontCover', () => {
  it.each([
    [375, false, 'Small'],
    [375, true, 'Small'],
    [376, false, ''],
    [376, true, 'Empty'],
  ])(
    'in a window %d wide, empty %s, draws the layers ending “%s”',
    (width, isBookEmpty, suffix) => {
      expect(getFrontCoverArt(width, isBookEmpty)).toEqual({
        spine: `frontCoverSpine${suffix}`,
        texture: `frontCoverTexture${suffix}`,
        pages: `frontCoverPages${suffix}`,
      });
    },
  );

  it.each([
    ['title and subtitle', { title: 'Dune', subtitle: 'Book One' }, 'Dune: Book One'],
    ['the title alone without a subtitle', { title: 'Dune' }, 'Dune'],
    ['the subtitle alone without a title', { title: '', subtitle: 'Book One' }, 'Book One'],
  ])('letters a cover without picture with %s', (_, text, shown) => {
    render(<ZuFrontCover {...text} />);
    expect(screen.getByTestId('front-cover-placeholder')).toHaveTextContent(shown);
    expect(screen.queryByTestId('front-cover-image')).toBeNull();
  });

  it.each([
    ['joins a list of authors', ['Frank Herbert', 'Brian Herbert'], 'Frank Herbert, Brian Herbert'],
    ['keeps an empty line for an empty list', [], ''],
  ])('%s on the lettered cover', (_, authors, shown) => {
    render(<ZuFrontCover title="Dune" authors={authors} />);
    expect(screen.getByTestId('front-cover-authors')).toHaveTextContent(shown, { exact: true });
  });

  it('draws no authors line without a list', () => {
    render(<ZuFrontCover title="Dune" />);
    expect(screen.queryByTestId('front-cover-authors')).toBeNull();
  });

  it('shows the picture when there is one', () => {
    render(<ZuFrontCover title="Dune" imageSource="https://covers.example/dune.jpg" />);
    expect(screen.getByTestId('front-cover-image')).toBeTruthy();
    expect(screen.queryByTestId('front-cover-placeholder')).toBeNull();
  });

  it('offers a plus on an empty slot instead of any content', () => {
    const addImageToBook = jest.fn();
    render(
      <ZuFrontCover
        isBookEmpty
        title="Dune"
        imageSource="https://covers.example/dune.jpg"
        addImageToBook={addImageToBook}
      />,
    );
    expect(screen.queryByTestId('front-cover-image')).toBeNull();
    expect(screen.queryByTestId('front-cover-placeholder')).toBeNull();
    fireEvent.press(screen.getByTestId('front-cover-add'));
    expect(addImageToBook).toHaveBeenCalledTimes(1);
  });
});
