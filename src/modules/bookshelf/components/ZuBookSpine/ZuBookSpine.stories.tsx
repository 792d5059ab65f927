/*
 * Shows one book spine in the Storybook catalogue with controls for its look. The chosen words go
 * through toBookSpineData, which turns them into the values the spine is drawn from, and
 * SpineStory passes the result to ZuBookSpine. Around the spine stand the store, the menu provider
 * and the shared values it needs outside a real shelf. Callbacks and navigation do nothing, so
 * only the drawing responds to the controls.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { useSharedValue } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { ZuDsColors } from '@/theme/colors';
import type { Height, Width } from '@/utils/itemSizes';

import { createMockStore } from '@catalogue/createMockStore';
import { ZuSbCenterView } from '@catalogue/ZuSbCenterView';

import type { BookSettings, Decoration, FontFamily, FontSize } from '../../bookshelfTypes';
import type { BookSpineData } from './bookSpineTypes';
import { ZuBookSpine } from './ZuBookSpine';

/** The story's controls: the words a developer picks, not yet the spine's own values. */
interface SpineStoryArgs {
  fontSize: 'small' | 'medium' | 'large';
  width: 'small' | 'medium' | 'large';
  heights: 'small' | 'medium' | 'large';
  fontType: 'Inter-Bold' | 'Lora-Bold';
  fontColor: 'black' | 'white';
  textAlignment: 'left' | 'center' | 'right';
  bookColor: string;
  bookTitle: string;
  decoration: 'circle' | 'none' | 'line' | 'rhombus';
  isPageShow: boolean;
}

/**
 * The stored family name cannot be had by changing the case of the control's word, so it is looked
 * up. The Record type makes a new fontType fail to compile until it has an entry here.
 */
const FONT_FAMILIES: Record<SpineStoryArgs['fontType'], FontFamily> = {
  'Inter-Bold': 'INTER',
  'Lora-Bold': 'LORA',
};
const FONT_COLORS: Record<SpineStoryArgs['fontColor'], string> = {
  black: ZuDsColors.BLACK,
  white: ZuDsColors.WHITE,
};

/**
 * Turns 'small' into 'SMALL'. The cast is unchecked, so each control word must be the lower-case
 * form of a real value; a word without such a partner would still compile.
 */
const upper = <T extends string>(word: string) => word.toUpperCase() as T;

/** The controls turned into what a spine is drawn from, as a shelf book's style would give it. */
const toBookSpineData = (args: SpineStoryArgs): BookSpineData => ({
  fontSize: upper<FontSize>(args.fontSize),
  width: upper<Width>(args.width),
  height: upper<Height>(args.heights),
  fontFamily: FONT_FAMILIES[args.fontType],
  fontColor: FONT_COLORS[args.fontColor],
  textAlignment: args.textAlignment,
  bookColor: args.bookColor,
  bookTitle: args.bookTitle,
  decoration: upper<Decoration>(args.decoration),
  isPageShow: args.isPageShow,
});

const SPINE_ID = 'catalogue-spine';

// The press-and-hold hint has been shown, so the spine draws alone; what it dispatches is recorded.
const spineStore = createMockStore({ bookshelf: { flags: { CONGRATULATION_MODAL_SHOWN: true } } });

const doNothing = () => undefined;
const navigation = { navigate: doNothing };

/**
 * The same SPINE_ID goes into bookSettings and the id prop, so the settings entry and the drawn
 * spine refer to one book.
 */
const SpineStory = (args: SpineStoryArgs) => {
  // One spine standing alone on a lower shelf, not dragged and not lowered.
  const bookSettings = useSharedValue<BookSettings[]>([
    { bookId: SPINE_ID, isTop: false, shelfIdx: 1, isDragged: false },
  ]);
  const rowOffsets = useSharedValue<number[]>([0, 0]);
  const rotation = useSharedValue(0);
  const horizontal = useSharedValue(0);
  return (
    <Provider store={spineStore}>
      <MenuProvider>
        <ZuSbCenterView>
          <ZuBookSpine
            bookSpineData={toBookSpineData(args)}
            id={SPINE_ID}
            bookSettings={bookSettings}
            isTopShelf={false}
            bookPositionOnThirdShelf={rowOffsets}
            rotation={rotation}
            horizontal={horizontal}
            isEditMode={false}
            setIsEditMode={doNothing}
            handleBookSpineLongPress={doNothing}
            setIsModalVisible={doNothing}
            navigation={navigation}
          />
        </ZuSbCenterView>
      </MenuProvider>
    </Provider>
  );
};

/**
 * Shared by the three size controls; the words must stay in step with the unions in
 * SpineStoryArgs, because string[] is not checked against them.
 */
const SIZE_WORDS = ['small', 'medium', 'large'];

/**
 * The story's args are control words and not the props of ZuBookSpine, so the types do not overlap
 * and the cast has to go through unknown. isPageShow is given no control here and takes its value
 * from the story's args.
 */
const meta = {
  title: 'BookShelf/BookSpine',
  component: ZuBookSpine,
  argTypes: {
    fontSize: { control: 'select', options: SIZE_WORDS },
    width: { control: 'select', options: SIZE_WORDS },
    heights: { control: 'select', options: SIZE_WORDS },
    fontType: { control: 'select', options: Object.keys(FONT_FAMILIES) },
    fontColor: { control: 'select', options: Object.keys(FONT_COLORS) },
    textAlignment: { control: 'select', options: ['left', 'center', 'right'] },
    bookColor: { control: 'color' },
    bookTitle: { control: 'text' },
    decoration: { control: 'select', options: ['circle', 'none', 'line', 'rhombus'] },
  },
  parameters: { notes: 'Select BookSpine configurations!' },
} as unknown as Meta<SpineStoryArgs>;

export default meta;

/**
 * Traced through the conversion, these args give fontSize 'LARGE', height 'SMALL', fontFamily
 * 'INTER' and decoration 'LINE', while textAlignment stays 'center' in lower case.
 */
export const Basic: StoryObj<SpineStoryArgs> = {
  args: {
    fontSize: 'large',
    width: 'large',
    heights: 'small',
    fontType: 'Inter-Bold',
    fontColor: 'white',
    textAlignment: 'center',
    bookColor: '#1E5B2C',
    bookTitle: 'The Histories',
    decoration: 'line',
    isPageShow: false,
  },
  // SpineStory is rendered as an element and not called as a function, so its shared-value hooks
  // belong to a component of their own.
  render: (args) => <SpineStory {...args} />,
};
