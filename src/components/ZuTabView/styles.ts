import { StyleSheet } from 'react-native';

import { ZuDsColors } from '@/theme/colors';

const TITLE_SPACE_BELOW = 12;
const UNDERLINE_WIDTH = 3;

export const ZuTabViewStyles = StyleSheet.create({
  container: { flex: 1 },
  tabBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: ZuDsColors.GREY,
  },
  title: {
    paddingBottom: TITLE_SPACE_BELOW,
  },
  // The underline takes its width out of the space below the text, so a title
  // keeps its height as it turns active and the row does not jump.
  activeTitle: {
    paddingBottom: TITLE_SPACE_BELOW - UNDERLINE_WIDTH,
    borderBottomWidth: UNDERLINE_WIDTH,
    borderBottomColor: ZuDsColors.MAIN,
  },
  pager: { flex: 1 },
  page: { flex: 1 },
});
