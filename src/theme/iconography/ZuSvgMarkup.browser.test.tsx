/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ZuSvgMarkup } from './ZuSvgMarkup';

describe('ZuSvgMarkup on a page', () => {
  const markup = (id: string, colour: string, extra = '') =>
    `<svg width="10" height="10" viewBox="0 0 10 10"><rect width="10" height="10" fill="url(#${id})"/>` +
    `<defs><linearGradient id="${id}" onload="steal()"><stop offset="0" stop-color="${colour}"/>` +
    `${extra}</linearGradient></defs></svg>`;

  const drawOnPage = (xml: string, count = 1) => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    const drawn = render(
      <>
        {Array.from({ length: count }, (_, index) => (
          <ZuSvgMarkup key={index} xml={xml} width={30} height={12} />
        ))}
      </>,
    );
    os.restore();
    return JSON.stringify(drawn.toJSON());
  };

  it('holds the definitions of an artwork once for the page, however many drawings use them', () => {
    const drawn = drawOnPage(markup('page-shade', 'white', '<script>steal()</script>'), 3);
    expect(drawn).toContain('url(#page-shade)');
    expect(drawn).not.toContain('linearGradient');
    const held = document.querySelectorAll('#page-shade');
    expect(held).toHaveLength(1);
    expect(held[0].closest('svg')?.getAttribute('aria-hidden')).toBe('true');
    expect(held[0].querySelector('stop')?.getAttribute('stop-color')).toBe('white');
    // No handler or script written into the mark-up reaches the page.
    expect(held[0].outerHTML).not.toMatch(/steal|script/);
  });

  it('keeps in the drawing a definition that differs from the one the page holds under its id', () => {
    drawOnPage(markup('page-tone', 'white'));
    const drawn = drawOnPage(markup('page-tone', 'black'));
    expect(drawn).toContain('linearGradient');
    expect(drawn).toContain('black');
    expect(document.querySelectorAll('#page-tone')).toHaveLength(1);
  });
});
