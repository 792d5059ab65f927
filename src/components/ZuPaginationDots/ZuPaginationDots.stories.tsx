import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZuCircleButton } from '@/components/ZuCircleButton/ZuCircleButton';
import { ZuLabel } from '@/components/ZuLabel/ZuLabel';
import { ZuDsColors } from '@/theme/colors';

import { ZuSbCenterView } from '@catalogue/ZuSbCenterView';

import { ZuPaginationDots, type ZuPaginationDotsProps } from './ZuPaginationDots';

type PaginationStoryArgs = Omit<ZuPaginationDotsProps, 'currentPage'>;

const meta = {
  title: 'components/Pagination Dots',
  component: ZuPaginationDots,
  argTypes: { maxPage: { control: 'number' } },
  parameters: { notes: 'Select PaginationDots configurations!' },
} satisfies Meta<typeof ZuPaginationDots>;

export default meta;

/** Pages through the dots with two buttons; the page counts from 0 and lives with the story. */
const PaginationStory = (args: PaginationStoryArgs) => {
  const [page, setPage] = useState(0);
  return (
    <ZuSbCenterView>
      <View style={styles.dots}>
        <ZuPaginationDots {...args} currentPage={page} />
      </View>
      <View style={styles.controls}>
        <ZuCircleButton
          iconName="chevronLeft"
          onPress={() => setPage((current) => (current > 0 ? current - 1 : current))}
        />
        <ZuLabel
          text={`${page + 1}/${args.maxPage}`}
          textColor={ZuDsColors.BLACK}
          backgroundColor={ZuDsColors.LIGHT_GREY}
        />
        <ZuCircleButton
          iconName="chevronRight"
          onPress={() => setPage((current) => (current < args.maxPage - 1 ? current + 1 : current))}
        />
      </View>
    </ZuSbCenterView>
  );
};

export const Basic: StoryObj<PaginationStoryArgs> = {
  args: {
    maxPage: 20,
    activeDotColor: ZuDsColors.BLACK,
    inactiveDotColor: ZuDsColors.DISABLED_GREY,
  },
  render: (args) => <PaginationStory {...args} />,
};

const styles = StyleSheet.create({
  dots: {
    width: 112,
    height: 40,
    backgroundColor: 'transparent',
    borderRadius: 5,
    alignItems: 'center',
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginTop: 40,
    gap: 40,
  },
});
