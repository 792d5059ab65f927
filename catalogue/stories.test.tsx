import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import ButtonMeta from '@/components/ZuButton/ZuButton.stories';
import { ZuModalSheet } from '@/components/ZuModalSheet/ModalSheet/ZuModalSheet';
import { ZuModalSheetBackdrop } from '@/components/ZuModalSheet/ZuModalSheetBackdrop';
import { ZuModalSheetHandle } from '@/components/ZuModalSheet/ZuModalSheetHandle';
import { ZuPaginationDotItem } from '@/components/ZuPaginationDots/ZuPaginationDotItem';
import ToastMeta from '@/components/ZuToast/ZuToast.stories';
import { svgs } from '@/theme/iconography/svgs';
import { ZuIcon } from '@/theme/iconography/ZuIcon';

import { drawCatalogueStory, recordActions } from './catalogueStory.testUtil';

// The controls animate (toggle knob, dots, toast); each test lets them finish inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Button story', () => {
  it('offers every button look and every artwork, in their tables’ order', () => {
    const { argTypes } = ButtonMeta;
    expect(argTypes.variant.options).toEqual([
      'primaryNormal',
      'singleIconPrimaryNormal',
      'secondaryColorNormal',
      'secondaryBlueNormal',
      'singleIconSecondaryColorNormal',
      'secondaryGreyNormal',
      'singleIconSecondaryGreyNormal',
      'iconBeforePrimaryNormal',
      'iconBeforeSecondaryColorNormal',
      'iconBeforeSecondaryGreyNormal',
      'iconBeforeSecondaryGreyFill',
      'iconAfterPrimaryNormal',
      'iconAfterSecondaryColorNormal',
      'iconAfterSecondaryGreyNormal',
      'attentionNormal',
      'primarySmall',
      'ratingSection',
      'reviewSection',
      'noteSection',
      'deleteButton',
      'followButton',
      'followingButton',
      'inviteButton',
    ]);
    expect(argTypes.iconName.options).toEqual(Object.keys(svgs));
    expect(argTypes.iconName.options).toHaveLength(389);
  });

  it('logs "Button Clicked!" for a press', async () => {
    const logged = recordActions();
    await drawCatalogueStory('components-button--basic');
    fireEvent.press(screen.getByText('Button CTA'));
    expect(logged.map(({ name }) => name)).toEqual(['Button Clicked!']);
  });

  it.each([
    ['loading', { isLoading: true }],
    ['disabled', { isDisabled: true }],
  ])('logs nothing while %s', async (_state, args) => {
    const logged = recordActions();
    await drawCatalogueStory('components-button--basic', args);
    fireEvent.press(screen.getByTestId('primaryNormal'));
    expect(logged).toEqual([]);
  });
});

describe('Pagination Dots story', () => {
  const label = () => screen.getByTestId('zu-label');
  const press = (direction: 'Left' | 'Right', times = 1) => {
    for (let i = 0; i < times; i += 1)
      fireEvent.press(screen.getByLabelText(`chevron${direction}`));
  };
  const markedDot = () => screen.UNSAFE_getAllByType(ZuPaginationDotItem)[0].props.currentPage;

  it('steps through the pages and stops at both ends, logging nothing', async () => {
    const logged = recordActions();
    await drawCatalogueStory('components-pagination-dots--basic');
    expect(label()).toHaveTextContent('1/20');
    press('Left');
    expect(label()).toHaveTextContent('1/20');
    press('Right');
    expect(label()).toHaveTextContent('2/20');
    press('Right', 18);
    expect(label()).toHaveTextContent('20/20');
    expect(markedDot()).toBe(19);
    press('Right');
    expect(label()).toHaveTextContent('20/20');
    expect(logged).toEqual([]);
  });

  it('with fewer pages than the one shown, marks the last dot and only steps down', async () => {
    const { redraw } = await drawCatalogueStory('components-pagination-dots--basic');
    press('Right', 9);
    await redraw({ maxPage: 5 });
    expect(label()).toHaveTextContent('10/5');
    expect(markedDot()).toBe(4);
    press('Right');
    expect(label()).toHaveTextContent('10/5');
    press('Left');
    expect(label()).toHaveTextContent('9/5');
  });
});

describe('stories of the choice controls', () => {
  it('Checkbox logs true, then false', async () => {
    const logged = recordActions();
    await drawCatalogueStory('components-checkbox--basic');
    fireEvent.press(screen.getByTestId('zu-checkbox'));
    fireEvent.press(screen.getByTestId('zu-checkbox'));
    expect(logged).toEqual([
      { name: 'CheckBox Checked!', args: true },
      { name: 'CheckBox Checked!', args: false },
    ]);
  });

  it('RadioButton logs true with the "success" mark shown, then false with it hidden', async () => {
    const logged = recordActions();
    await drawCatalogueStory('components-radiobutton--basic');
    fireEvent.press(screen.getByTestId('zu-radio-button'));
    expect(screen.UNSAFE_getByType(ZuIcon).props).toMatchObject({
      name: 'success',
      color: '#0D60DB',
    });
    fireEvent.press(screen.getByTestId('zu-radio-button'));
    expect(screen.UNSAFE_queryByType(ZuIcon)).toBeNull();
    expect(logged).toEqual([
      { name: 'RadioButton Toggled!', args: true },
      { name: 'RadioButton Toggled!', args: false },
    ]);
  });

  it('Toggle writes its state to the console, not to the actions panel', async () => {
    const logged = recordActions();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await drawCatalogueStory('components-toggle--basic');
    fireEvent.press(screen.getByTestId('zu-toggle'));
    fireEvent.press(screen.getByTestId('zu-toggle'));
    expect(log.mock.calls).toEqual([['Toggle is ON'], ['Toggle is OFF']]);
    expect(logged).toEqual([]);
    log.mockRestore();
  });

  it('Dropdown logs the chosen value and shows its label', async () => {
    const logged = recordActions();
    await drawCatalogueStory('components-dropdown--basic', { dropDownDirection: 'BOTTOM' });
    fireEvent.press(screen.getByTestId('zu-drop-down'));
    fireEvent.press(screen.getByText('Option 2'));
    expect(logged).toEqual([{ name: 'type action', args: 'option2' }]);
    expect(screen.getByText('Option 2')).toBeTruthy();
    expect(screen.queryByText('Option 1')).toBeNull();
  });
});

describe('ModalSheet story', () => {
  const open = () => fireEvent.press(screen.getByText('Click to show modal!'));

  it('opens a sheet of rows striped grey on the even ones', async () => {
    await drawCatalogueStory('components-modalsheet--sb-modal-sheet-flat-list');
    expect(screen.queryAllByTestId('sheet-story-row')).toHaveLength(0);
    open();
    const rows = screen.getAllByTestId('sheet-story-row');
    expect(rows.map((row) => StyleSheet.flatten(row.props.style)?.backgroundColor)).toEqual(
      Array.from({ length: 10 }, (_, i) => (i % 2 === 0 ? '#DDDDDD' : undefined)),
    );
  });

  it('with the empty choices hands the sheet no variants, so its own defaults draw', async () => {
    await drawCatalogueStory('components-modalsheet--sb-modal-sheet-flat-list', {
      backdropVariant: '',
      handleVariant: '',
    });
    open();
    const sheet = screen.UNSAFE_getByType(ZuModalSheet).props;
    expect(sheet.backdropVariant).toBeUndefined();
    expect(sheet.handleVariant).toBeUndefined();
    expect(screen.UNSAFE_getByType(ZuModalSheetBackdrop).props.variant).toBe('DARK_70');
    expect(screen.UNSAFE_getByType(ZuModalSheetHandle).props.variant).toBe('INDICATOR');
  });
});

describe('Toast story', () => {
  it('shows the app’s card with the default arguments for 2000 ms', async () => {
    const show = jest.spyOn(Toast, 'show');
    await drawCatalogueStory('components-toast--basic');
    act(() => fireEvent.press(screen.getByText('Show Toast')));
    expect(show).toHaveBeenCalledWith({
      type: 'zuToast',
      props: { variant: 'success', text: 'Was added to your bookshelf', color: '#12B76A' },
      visibilityTime: 2000,
    });
    expect(screen.getByTestId('zu-toast')).toHaveTextContent('Was added to your bookshelf');
    expect(screen.UNSAFE_getByType(ZuIcon).props).toMatchObject({
      name: 'success',
      color: '#12B76A',
    });
    show.mockRestore();
  });

  it('offers the three display times by name only', () => {
    expect(ToastMeta.argTypes.visibilityTime.options).toEqual(['QUICKLY', 'AVERAGE', 'SLOW']);
  });
});

describe('theme stories', () => {
  it('Icon Configurations hands the icon exactly its name, size and colour', async () => {
    await drawCatalogueStory('theme-icon-configurations--basic');
    expect(screen.UNSAFE_getByType(ZuIcon).props).toEqual({
      name: 'rss',
      width: 40,
      height: 40,
      color: 'black',
    });
  });

  it.each([
    [undefined, '#101828', 0],
    ['MAIN', '#0D60DB', 2],
  ])('Colors with %p fills the box with %s and labels it %i times', async (color, fill, labels) => {
    await drawCatalogueStory('theme-colors--basic', color ? { color } : {});
    expect(StyleSheet.flatten(screen.getByTestId('color-box').props.style).backgroundColor).toBe(
      fill,
    );
    expect(screen.queryAllByText(fill)).toHaveLength(labels);
  });
});
