import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { ZuTypographyVariants } from '@/theme/typography';

import { ZuSbCenterView } from '@catalogue/ZuSbCenterView';

import { ZuTabView } from './ZuTabView';

const meta = {
  title: 'components/TabView',
  component: ZuTabView,
  parameters: { notes: 'Select TabView configurations!' },
} satisfies Meta<typeof ZuTabView>;

export default meta;

const TABS = [
  ['First', 'First Tab!'],
  ['Second', 'Second Tab!'],
  ['Third', 'Third Tab!'],
] as const;

export const Basic: StoryObj<typeof meta> = {
  render: () => (
    <View style={styles.screen}>
      <ZuTabView>
        {TABS.map(([tabName, text]) => (
          <ZuTabView.Tab key={tabName} tabName={tabName}>
            <ZuSbCenterView>
              <ZuTypography variant={ZuTypographyVariants.DISPLAY_SM_SEMIBOLD}>{text}</ZuTypography>
            </ZuSbCenterView>
          </ZuTabView.Tab>
        ))}
      </ZuTabView>
    </View>
  ),
};

const styles = StyleSheet.create({
  screen: { flex: 1, marginTop: 40 },
});
