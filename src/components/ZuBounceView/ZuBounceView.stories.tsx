import type { Meta, StoryObj } from '@storybook/react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { ZuDsColors } from '@/theme/colors';
import { ZuTypographyVariants } from '@/theme/typography';

import { ZuBounceView } from './ZuBounceView';

const meta = {
  title: 'components/BounceView',
  component: ZuBounceView,
  argTypes: {
    position: { control: 'select', options: ['top', 'bottom'] },
    backgroundColor: { control: 'color' },
  },
  parameters: { notes: 'Select BounceView configurations!' },
} satisfies Meta<typeof ZuBounceView>;

export default meta;

export const Basic: StoryObj<typeof meta> = {
  args: { position: 'top', backgroundColor: ZuDsColors.MAIN },
  // The block sits outside the content, so it shows only while the content is pulled past an edge.
  render: (args) => (
    <ScrollView>
      <View style={styles.content}>
        <ZuTypography variant={ZuTypographyVariants.DISPLAY_SM_SEMIBOLD}>
          Scroll to {args.position} to see the View bounce
        </ZuTypography>
        <ZuTypography
          variant={ZuTypographyVariants.DISPLAY_XSS_SEMIBOLD}
          textColor={ZuDsColors.ERROR_RED}
        >
          NOTE: BounceView can only be primarily seen on iOS
        </ZuTypography>
        <ZuBounceView {...args} />
      </View>
    </ScrollView>
  ),
};

const styles = StyleSheet.create({
  content: { height: 1000 },
});
