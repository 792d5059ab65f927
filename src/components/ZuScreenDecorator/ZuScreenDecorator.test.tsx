import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { installAppState } from '@/hooks/appStateTesting';

import { ZuScreenDecorator } from './ZuScreenDecorator';

const CountingScreen = ({ title }: { title: string }) => {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`${title} ${count}`}</Text>
    </Pressable>
  );
};

const DecoratedScreen = ZuScreenDecorator()(CountingScreen);

const opacity = () =>
  StyleSheet.flatten(screen.getByTestId('screen-decorator').props.style).opacity;
const advance = (milliseconds: number) => act(() => jest.advanceTimersByTime(milliseconds));

describe('ZuScreenDecorator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('mounts the screen 250 ms after activation while a 700 ms fade to full opacity runs', () => {
    const withTiming = jest.spyOn(Reanimated, 'withTiming');
    installAppState('active');
    render(<DecoratedScreen title="Welcome" />);
    expect(screen.queryByText(/Welcome/)).toBeNull();
    expect(opacity()).toBe(0);
    expect(withTiming).toHaveBeenCalledWith(1, { duration: 700 });

    advance(249);
    expect(screen.queryByText(/Welcome/)).toBeNull();
    advance(1);
    // The screen gets its properties unchanged.
    expect(screen.getByText('Welcome 0')).toBeTruthy();
    expect(opacity()).toBe(1);
    withTiming.mockRestore();
  });

  it('removes the screen and its state at once in the background, and repeats the delay on return', () => {
    const { setAppState } = installAppState('active');
    render(<DecoratedScreen title="Welcome" />);
    advance(250);
    fireEvent.press(screen.getByText('Welcome 0'));
    expect(screen.getByText('Welcome 1')).toBeTruthy();

    setAppState('background');
    expect(screen.queryByText(/Welcome/)).toBeNull();
    expect(opacity()).toBe(0);

    setAppState('active');
    advance(249);
    expect(screen.queryByText(/Welcome/)).toBeNull();
    advance(1);
    expect(screen.getByText('Welcome 0')).toBeTruthy();
  });

  it('stays empty when the application leaves within 250 ms, and mounts 250 ms after the next return', () => {
    const { setAppState } = installAppState('background');
    render(<DecoratedScreen title="Welcome" />);
    advance(1000);
    expect(screen.queryByText(/Welcome/)).toBeNull();

    setAppState('active');
    advance(200);
    setAppState('inactive');
    advance(1000);
    expect(screen.queryByText(/Welcome/)).toBeNull();

    setAppState('active');
    advance(249);
    expect(screen.queryByText(/Welcome/)).toBeNull();
    advance(1);
    expect(screen.getByText('Welcome 0')).toBeTruthy();
  });

  it('follows its own delay and duration', () => {
    const withTiming = jest.spyOn(Reanimated, 'withTiming');
    installAppState('active');
    const QuickScreen = ZuScreenDecorator(300, 50)(CountingScreen);
    render(<QuickScreen title="Quick" />);
    expect(withTiming).toHaveBeenCalledWith(1, { duration: 300 });
    advance(49);
    expect(screen.queryByText(/Quick/)).toBeNull();
    advance(1);
    expect(screen.getByText('Quick 0')).toBeTruthy();
    withTiming.mockRestore();
  });

  it('cancels the pending mount when the decorated screen is removed', () => {
    installAppState('active');
    const { unmount } = render(<DecoratedScreen title="Welcome" />);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
