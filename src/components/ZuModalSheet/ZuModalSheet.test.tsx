import BottomSheet, { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ZuDsColors, ZuMiscColors } from '@/theme/colors';

import { ZuModalSheet, type ZuModalSheetRef } from './ModalSheet/ZuModalSheet';
import {
  ZuModalSheetStatic,
  type ZuModalSheetStaticRef,
} from './ModalSheetStatic/ZuModalSheetStatic';
import { ZuModalSheetProvider } from './ZuModalSheetProvider';
import {
  ZuModalSheetBackdropVariant,
  ZuModalSheetHandleVariant,
  type ZuModalSheetOwnProps,
} from './types';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const renderModal = (props: ZuModalSheetOwnProps & Record<string, unknown> = {}) => {
  const ref = createRef<ZuModalSheetRef>();
  const onDismiss = jest.fn();
  render(
    <ZuModalSheetProvider>
      <ZuModalSheet ref={ref} snapPoints={['92%']} onDismiss={onDismiss} {...props}>
        <Text>Sheet content</Text>
      </ZuModalSheet>
    </ZuModalSheetProvider>,
  );
  return { ref, onDismiss };
};

const presentModal = (props: ZuModalSheetOwnProps & Record<string, unknown> = {}) => {
  const rendered = renderModal(props);
  act(() => rendered.ref.current?.present());
  return rendered;
};

const renderStatic = (props: ZuModalSheetOwnProps & Record<string, unknown> = {}) => {
  const ref = createRef<ZuModalSheetStaticRef>();
  const onClose = jest.fn();
  render(
    <ZuModalSheetStatic ref={ref} snapPoints={['36']} onClose={onClose} {...props}>
      <Text>Sheet content</Text>
    </ZuModalSheetStatic>,
  );
  return { ref, onClose };
};

const sheets = [
  ['modal', presentModal],
  ['non-modal', renderStatic],
] as const;

describe.each(sheets)('the %s sheet', (_kind, show) => {
  it('draws a 0.7 backdrop, a white strip with a grey pill and corners of radius 20 by default', () => {
    show();
    expect(screen.getByTestId('bottom-sheet-backdrop').props).toMatchObject({
      opacity: 0.7,
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
      pressBehavior: 'close',
    });
    expect(styleOf('handle-view')).toMatchObject({
      backgroundColor: ZuDsColors.WHITE,
      height: 40,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
    });
    expect(styleOf('indicator')).toMatchObject({
      width: 64,
      height: 4,
      borderRadius: 4,
      backgroundColor: ZuDsColors.GREY,
    });
    expect(styleOf('bottom-sheet-background')).toEqual({
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
    });
    expect(screen.getByText('Sheet content')).toBeTruthy();
  });

  it.each([
    [ZuModalSheetBackdropVariant.DARK_20, 0.2],
    [ZuModalSheetBackdropVariant.DARK_70, 0.7],
  ])('dims the screen behind with %s at %s', (backdropVariant, opacity) => {
    show({ backdropVariant });
    expect(screen.getByTestId('bottom-sheet-backdrop').props.opacity).toBe(opacity);
  });

  it('leaves the screen behind undimmed with the EMPTY backdrop', () => {
    show({ backdropVariant: ZuModalSheetBackdropVariant.EMPTY });
    expect(screen.queryByTestId('bottom-sheet-backdrop')).toBeNull();
  });

  it('draws a plain strip in the given colour with the CLEAN handle', () => {
    show({ handleVariant: ZuModalSheetHandleVariant.CLEAN, handleColor: ZuMiscColors.SAND });
    expect(styleOf('handle-view').backgroundColor).toBe(ZuMiscColors.SAND);
    expect(screen.queryByTestId('indicator')).toBeNull();
    expect(styleOf('bottom-sheet-background').borderTopLeftRadius).toBe(20);
  });

  it('has no handle at all and square corners with the EMPTY handle', () => {
    show({ handleVariant: ZuModalSheetHandleVariant.EMPTY });
    expect(screen.queryByTestId('handle-view')).toBeNull();
    // Nor the facility's own handle in its place.
    expect(screen.queryByTestId('bottom-sheet-default-handle')).toBeNull();
    expect(styleOf('bottom-sheet-background')).toEqual({
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
    });
  });

  it('is a plain container for assistive technology, its fill without a role', () => {
    show();
    const sheet =
      _kind === 'modal'
        ? screen.UNSAFE_getByType(BottomSheetModal)
        : screen.UNSAFE_getByType(BottomSheet);
    expect(sheet.props).toMatchObject({
      accessible: false,
      accessibilityRole: null,
      accessibilityLabel: null,
    });
    render(<sheet.props.backgroundComponent pointerEvents="none" style={{ height: 10 }} />);
    const fill = screen.UNSAFE_getByType(View);
    expect(fill.props.accessibilityRole).toBeUndefined();
    expect(fill.props.accessibilityLabel).toBeUndefined();
    expect(StyleSheet.flatten(fill.props.style)).toEqual({
      backgroundColor: ZuDsColors.WHITE,
      borderRadius: 15,
      height: 10,
    });
  });

  it('ignores a backdrop, handle and background style of the caller’s own', () => {
    const Own = () => <View testID="own-part" />;
    show({
      backdropComponent: Own,
      handleComponent: Own,
      backgroundStyle: { borderTopLeftRadius: 4, backgroundColor: ZuDsColors.MAIN },
    });
    expect(screen.queryByTestId('own-part')).toBeNull();
    expect(screen.getByTestId('bottom-sheet-backdrop').props.opacity).toBe(0.7);
    expect(screen.getByTestId('handle-view')).toBeTruthy();
    expect(styleOf('bottom-sheet-background')).toEqual({
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
    });
  });
});

describe('ZuModalSheet', () => {
  it('shows its content from present to dismiss and then calls the dismiss callback', () => {
    const { ref, onDismiss } = renderModal();
    expect(screen.queryByText('Sheet content')).toBeNull();

    act(() => ref.current?.present());
    expect(screen.getByText('Sheet content')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();

    act(() => ref.current?.dismiss());
    expect(screen.queryByText('Sheet content')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('is dismissed when closed', () => {
    const { ref, onDismiss } = presentModal({ enableDismissOnClose: true });
    act(() => ref.current?.close());
    expect(screen.queryByText('Sheet content')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('opens at the snap points it names unless told to offer its content’s height too', () => {
    presentModal();
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.enableDynamicSizing).toBe(false);
  });

  it('passes the facility’s own settings on unchanged', () => {
    const onChange = jest.fn();
    presentModal({
      snapPoints: ['50', '100%'],
      enableDynamicSizing: true,
      enablePanDownToClose: true,
      stackBehavior: 'push',
      onChange,
    });
    expect(screen.UNSAFE_getByType(BottomSheetModal).props).toMatchObject({
      snapPoints: ['50', '100%'],
      enableDynamicSizing: true,
      enablePanDownToClose: true,
      stackBehavior: 'push',
      onChange,
    });
  });

  it('keeps its backdrop and handle until their variant or colour changes', () => {
    const sheet = (ownProps: ZuModalSheetOwnProps): ReactElement => (
      <ZuModalSheet {...ownProps}>
        <Text>Sheet content</Text>
      </ZuModalSheet>
    );
    const { rerender } = render(sheet({ handleColor: ZuDsColors.WHITE }));
    const parts = () => {
      const { backdropComponent, handleComponent } =
        screen.UNSAFE_getByType(BottomSheetModal).props;
      return { backdropComponent, handleComponent };
    };
    const first = parts();

    rerender(sheet({ handleColor: ZuDsColors.WHITE }));
    expect(parts()).toEqual(first);

    rerender(sheet({ handleColor: ZuMiscColors.SAND }));
    expect(parts().backdropComponent).toBe(first.backdropComponent);
    expect(parts().handleComponent).not.toBe(first.handleComponent);

    rerender(sheet({ handleColor: ZuMiscColors.SAND, backdropVariant: 'DARK_20' }));
    expect(parts().backdropComponent).not.toBe(first.backdropComponent);
  });
});

describe('ZuModalSheetStatic', () => {
  it('stands open from the start and reports its close through the ref', () => {
    const { ref, onClose } = renderStatic({ style: { marginHorizontal: 8 } });
    expect(screen.getByText('Sheet content')).toBeTruthy();
    expect(screen.UNSAFE_getByType(BottomSheet).props).toMatchObject({
      snapPoints: ['36'],
      style: { marginHorizontal: 8 },
      enableDynamicSizing: false,
    });

    act(() => ref.current?.close());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ZuModalSheetProvider', () => {
  it('keeps a root portal host for the screens beneath it, which the sheets’ own provider hides', () => {
    render(
      <ZuModalSheetProvider>
        <Portal>
          <Text>Drawn above the screens</Text>
        </Portal>
      </ZuModalSheetProvider>,
    );
    expect(screen.getByText('Drawn above the screens')).toBeTruthy();
  });
});
