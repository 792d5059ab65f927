import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import * as svgLibrary from 'react-native-svg';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { getSvg } from './svgs';
import { parsedMarkup, ZuSvgMarkup } from './ZuSvgMarkup';

describe('ZuSvgMarkup', () => {
  it.each([
    ['a line icon', getSvg('#1D2939', 'arrowLeft')],
    ['a two-colour icon', getSvg('#101828', 'bookshelf', '#FFFFFF')],
    ['a layered shelf band', getSvg(undefined, 'oakTop')],
  ])('draws %s exactly as SvgXml does', (_label, xml) => {
    const props = { xml, width: 30, height: 12, testID: 'drawn' };
    const expected = render(<svgLibrary.SvgXml {...props} />).toJSON();
    expect(render(<ZuSvgMarkup {...props} />).toJSON()).toEqual(expected);
  });

  it('keeps the mark-up text off the drawing in a browser, and draws the same tree', () => {
    const props = { xml: getSvg(undefined, 'oakTop'), width: 30, height: 12, testID: 'drawn' };
    const onPhone = render(<ZuSvgMarkup {...props} />).toJSON();
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    const inBrowser = render(<ZuSvgMarkup {...props} />);
    os.restore();
    expect(inBrowser.getByTestId('drawn').props.xml).toBeUndefined();
    expect(inBrowser.toJSON()).toEqual({
      ...(onPhone as ReactTestRendererJSON),
      props: { ...(onPhone as ReactTestRendererJSON).props, xml: undefined },
    });
  });

  it('reads the mark-up of an artwork in its colours once, however often it is drawn', () => {
    const xml = getSvg('#0A0B0C', 'bookOpen');
    const tree = parsedMarkup(xml);
    expect(tree?.tag).toBe('svg');
    expect(parsedMarkup(getSvg('#0A0B0C', 'bookOpen'))).toBe(tree);
    expect(parsedMarkup(getSvg('#0C0B0A', 'bookOpen'))).not.toBe(tree);
  });

  it('draws nothing, and says so, for mark-up it cannot read', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    const drawn = render(<ZuSvgMarkup xml="<svg><g></svg>" testID="broken" />);
    expect(drawn.toJSON()).toBeNull();
    expect(error).toHaveBeenCalledWith('Unreadable SVG mark-up', expect.any(Error));
    error.mockRestore();
  });
});
