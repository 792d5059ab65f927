import { Pressable, StyleSheet, View } from 'react-native';

import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { BOOK_DETAILS_TABS } from '@/modules/bookInfo';
import { ZuDsColors } from '@/theme/colors';
import { ZuTypographyVariants } from '@/theme/typography';

export interface ZuBookInfoTabsProps {
  activeTab: BOOK_DETAILS_TABS;
  onPress: (tab: BOOK_DETAILS_TABS) => void;
}

/** The row of the details screen's tabs, the active one underlined. */
export const ZuBookInfoTabs = ({ activeTab, onPress }: ZuBookInfoTabsProps) => (
  <View style={styles.row} role="tablist">
    {Object.values(BOOK_DETAILS_TABS).map((tab, index) => {
      const isActive = tab === activeTab;
      return (
        <Pressable
          key={tab}
          onPress={() => onPress(tab)}
          style={[styles.cell, index > 0 && styles.after, isActive && styles.activeCell]}
          role="tab"
          accessibilityRole="tab"
          accessibilityLabel={tab}
          accessibilityState={{ selected: isActive }}
          aria-selected={isActive}
          testID={`book-info-tab-${tab}`}
        >
          <ZuTypography
            variant={ZuTypographyVariants.TEXT_MD_SEMIBOLD}
            textColor={isActive ? ZuDsColors.MAIN : ZuDsColors.DISABLED_GREY}
            style={styles.label}
          >
            {tab}
          </ZuTypography>
        </Pressable>
      );
    })}
  </View>
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: ZuDsColors.GREY,
    marginVertical: 20,
  },
  cell: { borderBottomWidth: 2, borderBottomColor: 'transparent' },
  after: { marginLeft: 21 },
  activeCell: { borderBottomColor: ZuDsColors.MAIN },
  label: { marginBottom: 12 },
});
