import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { ZuTypography } from '@/components/ZuTypography/ZuTypography';

import { selectOver } from '@catalogue/selectOver';

import { ZuDsColors } from './colors';
import { ZuTypographyVariants } from './typography';

interface ColorsStoryArgs {
  color?: string;
}

const meta = {
  title: 'theme/Colors',
} satisfies Meta<ColorsStoryArgs>;

export default meta;

/** One palette colour in a box, labelled with its value in white and in black. */
const ColorPanel = ({ color }: ColorsStoryArgs) => (
  <View style={styles.panel}>
    <View style={[styles.box, { backgroundColor: color ?? ZuDsColors.BLACK }]} testID="color-box">
      <ZuTypography variant={ZuTypographyVariants.DISPLAY_LG_BOLD} textColor={ZuDsColors.WHITE}>
        {color}
      </ZuTypography>
      <ZuTypography variant={ZuTypographyVariants.DISPLAY_LG_BOLD} textColor={ZuDsColors.BLACK}>
        {color}
      </ZuTypography>
    </View>
  </View>
);

export const Basic: StoryObj<ColorsStoryArgs> = {
  name: 'Basic',
  argTypes: { color: selectOver(ZuDsColors) },
  render: ({ color }) => (
    <View style={styles.screen}>
      <ColorPanel color={color} />
    </View>
  ),
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  box: {
    width: 150,
    height: 150,
    margin: 10,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
