/*
 * Fixed styles for a calendar input: a label above a bordered 48-high row that holds a field and a
 * clear control.
 */
import { StyleSheet } from 'react-native';

import { ZuDsColors } from '@/theme/colors';

/**
 * The focused and disabled entries hold only what differs from the box, so they must come after it
 * in a style array to take effect.
 */
export const ZuCalendarInputStyles = StyleSheet.create({
  container: { flex: 1 },
  label: { marginBottom: 8 },
  box: {
    width: '100%',
    height: 48,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ZuDsColors.GREY,
    paddingHorizontal: 16,
    backgroundColor: ZuDsColors.WHITE,
  },
  boxFocused: {
    borderColor: ZuDsColors.MAIN,
    borderWidth: 1.5,
    boxShadow: `0px 0px 4px 4px ${ZuDsColors.PALE_MAIN}`,
  },
  boxDisabled: {
    backgroundColor: ZuDsColors.LIGHT_GREY,
    borderColor: ZuDsColors.GREY,
  },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  text: { flex: 1 },
  // Above the field's button, which covers the whole box.
  clear: { zIndex: 1 },
});
