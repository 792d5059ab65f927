import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import ImageColors from 'react-native-image-colors';

import { deferred } from '@/testing/timing';
import { ZuDsColors } from '@/theme/colors';

import { installAppState } from './appStateTesting';
import { useAppState } from './useAppState';
import { getImageBackgroundColor, useImageColors, type ImageColorsPalette } from './useImageColors';
import { useKeyboard } from './useKeyboard';

const nativeGetColors = jest.mocked(
  (
    require('react-native-image-colors/build/module') as {
      default: { getColors: (uri: string, config: object) => Promise<ImageColorsPalette> };
    }
  ).default.getColors,
);

const palette = (lightMuted: string): ImageColorsPalette => ({
  platform: 'android',
  dominant: '#111111',
  average: '#222222',
  vibrant: '#333333',
  darkVibrant: '#444444',
  lightVibrant: '#555555',
  darkMuted: '#666666',
  lightMuted,
  muted: '#777777',
});

describe('useAppState', () => {
  it('gives the current state and follows each change until the caller goes', () => {
    const { listeners, setAppState } = installAppState('active');
    const { result, unmount } = renderHook(() => useAppState());
    expect(result.current).toBe('active');

    setAppState('background');
    expect(result.current).toBe('background');
    setAppState('inactive');
    expect(result.current).toBe('inactive');

    unmount();
    expect(listeners.size).toBe(0);
  });
});

describe('useKeyboard', () => {
  const emit = (event: string, height = 0) =>
    act(() => {
      DeviceEventEmitter.emit(event, {
        endCoordinates: { height, screenX: 0, screenY: 0, width: 390 },
      });
    });

  it('turns shown with the final height only once the keyboard has arrived, and back on hide', () => {
    const { result } = renderHook(() => useKeyboard());
    expect(result.current).toEqual({ isKeyboardShown: false, keyboardHeight: 0 });

    emit('keyboardWillShow', 300);
    expect(result.current.isKeyboardShown).toBe(false);

    emit('keyboardDidShow', 336);
    expect(result.current).toEqual({ isKeyboardShown: true, keyboardHeight: 336 });

    emit('keyboardDidHide');
    expect(result.current).toEqual({ isKeyboardShown: false, keyboardHeight: 0 });
  });

  it('stops listening when the caller goes', () => {
    const { result, unmount } = renderHook(() => useKeyboard());
    unmount();
    emit('keyboardDidShow', 336);
    expect(result.current.isKeyboardShown).toBe(false);
  });
});

describe('useImageColors', () => {
  beforeEach(() => {
    ImageColors.cache.clear();
    nativeGetColors.mockClear();
  });

  it('asks with the grey fallback and the cache keyed by the address, and gives the palette', async () => {
    nativeGetColors.mockResolvedValueOnce(palette('#ABCDEF'));
    const { result } = renderHook(() => useImageColors('https://covers.test/1.jpg'));
    expect(result.current).toBeNull();

    await act(async () => {});
    expect(result.current).toEqual(palette('#ABCDEF'));
    expect(nativeGetColors).toHaveBeenCalledWith('https://covers.test/1.jpg', {
      fallback: ZuDsColors.GREY,
      cache: true,
      key: 'https://covers.test/1.jpg',
    });
  });

  it('answers a second screen asking for the same cover from memory', async () => {
    nativeGetColors.mockResolvedValueOnce(palette('#ABCDEF'));
    renderHook(() => useImageColors('https://covers.test/1.jpg'));
    await act(async () => {});

    const second = renderHook(() => useImageColors('https://covers.test/1.jpg'));
    await act(async () => {});
    expect(second.result.current).toEqual(palette('#ABCDEF'));
    expect(nativeGetColors).toHaveBeenCalledTimes(1);
  });

  it('reads a cover whose address is longer than 500 characters', async () => {
    const long = `https://covers.test/${'a'.repeat(600)}.jpg`;
    nativeGetColors.mockResolvedValueOnce(palette('#ABCDEF'));
    const { result } = renderHook(() => useImageColors(long));
    await act(async () => {});
    expect(result.current).toEqual(palette('#ABCDEF'));
  });

  it('gives null when the colours cannot be read', async () => {
    nativeGetColors.mockRejectedValueOnce(new Error('unreadable image'));
    const { result } = renderHook(() => useImageColors('https://covers.test/broken.jpg'));
    await act(async () => {});
    expect(result.current).toBeNull();
    expect(getImageBackgroundColor(result.current)).toBe(ZuDsColors.GREY);
  });

  it('keeps the previous palette until the new one arrives and drops a late answer', async () => {
    const first = deferred<ImageColorsPalette>();
    const second = deferred<ImageColorsPalette>();
    const third = deferred<ImageColorsPalette>();
    nativeGetColors
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise)
      .mockReturnValueOnce(third.promise);
    const { result, rerender } = renderHook(
      ({ address }: { address: string }) => useImageColors(address),
      {
        initialProps: { address: 'https://covers.test/1.jpg' },
      },
    );
    await act(async () => first.resolve(palette('#000001')));

    rerender({ address: 'https://covers.test/2.jpg' });
    rerender({ address: 'https://covers.test/3.jpg' });
    expect(result.current).toEqual(palette('#000001'));

    await act(async () => third.resolve(palette('#000003')));
    await act(async () => second.resolve(palette('#000002')));
    expect(result.current).toEqual(palette('#000003'));
  });

  it('gives null at once and asks nothing for a book without a cover', async () => {
    nativeGetColors.mockResolvedValueOnce(palette('#ABCDEF'));
    const { result, rerender } = renderHook(
      ({ address }: { address: string }) => useImageColors(address),
      {
        initialProps: { address: 'https://covers.test/1.jpg' },
      },
    );
    await act(async () => {});

    rerender({ address: '' });
    await act(async () => {});
    expect(result.current).toBeNull();
    expect(nativeGetColors).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the light muted tone', palette('#ABCDEF'), '#ABCDEF'],
    [
      'the secondary colour on iOS',
      {
        platform: 'ios',
        background: '#111111',
        primary: '#222222',
        secondary: '#333333',
        detail: '#444444',
        quality: 'low',
      } as const,
      '#333333',
    ],
    ['grey without a light muted tone', palette(''), ZuDsColors.GREY],
    ['grey without a palette', null, ZuDsColors.GREY],
  ])('draws %s behind the cover', (_case, colours, expected) => {
    expect(getImageBackgroundColor(colours)).toBe(expected);
  });
});
