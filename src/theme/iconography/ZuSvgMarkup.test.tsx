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

  describe('in a browser', () => {
    const xml =
      '<svg width="10" height="10" viewBox="0 0 10 10">' +
      '<rect width="10" height="10" fill="url(#shade)" onclick="steal()"/>' +
      '<defs><linearGradient id="shade"><stop offset="0" stop-color="white" stop-opacity="0.3"/>' +
      '</linearGradient></defs><foreignObject><div>page</div></foreignObject>' +
      '<script>steal()</script></svg>';

    const drawInBrowser = () => {
      const os = jest.replaceProperty(Platform, 'OS', 'web');
      const drawn = render(<ZuSvgMarkup xml={xml} width={30} height={12} testID="drawn" />);
      os.restore();
      return drawn;
    };

    /** Every element drawn, depth first, by type. */
    const elementsOf = (node: ReactTestRendererJSON): ReactTestRendererJSON[] => [
      node,
      ...(node.children ?? []).flatMap((child) =>
        typeof child === 'string' ? [] : elementsOf(child),
      ),
    ];

    it('hands the drawing to the page as its own SVG elements, the text off the page', () => {
      const drawn = drawInBrowser();
      const root = drawn.getByTestId('drawn');
      expect(root.props.xml).toBeUndefined();
      const elements = elementsOf(drawn.toJSON() as ReactTestRendererJSON);
      const byType = (type: string) => elements.filter((element) => element.type === type);
      expect(byType('rect')).toEqual([
        { type: 'rect', props: { width: 10, height: 10, fill: 'url(#shade)' }, children: null },
      ]);
      expect(byType('defs')[0]).toMatchObject({
        children: [
          {
            type: 'linearGradient',
            props: { id: 'shade' },
            children: [
              { type: 'stop', props: { offset: 0, stopColor: 'white', stopOpacity: 0.3 } },
            ],
          },
        ],
      });
    });

    it('draws no foreign page, script or handler written into the mark-up', () => {
      const tree = drawInBrowser().toJSON() as ReactTestRendererJSON;
      expect(JSON.stringify(tree)).not.toMatch(/steal|page|foreignObject|script/);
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
