import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { ZuCircleIcon, ZuCircleIconSize } from '@/components/ZuCircleIcon/ZuCircleIcon';
import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { ZuDsColors } from '@/theme/colors';
import { ZuTypographyVariants } from '@/theme/typography';

import { generateNoSearchResultsMessage, NO_RESULTS_ICON_NAME } from '../searchTabConstants';
import { ZuMemberInviteLabel } from './ZuMemberInviteLabel';

export interface ZuBookSearchEmptyResultsProps {
  searchRequest: string;
  /** Member search puts its invite row above the message. */
  isMemberSearch?: boolean;
}

/** What a search that found nothing shows; a touch on it puts the keyboard away. */
export const ZuBookSearchEmptyResults = ({
  searchRequest,
  isMemberSearch = false,
}: ZuBookSearchEmptyResultsProps) => (
  <Pressable
    onPress={Keyboard.dismiss}
    accessible={false}
    style={ZuBookSearchEmptyResultsStyles.container}
    testID="book-search-empty-results"
  >
    {isMemberSearch ? <ZuMemberInviteLabel /> : null}
    <View style={ZuBookSearchEmptyResultsStyles.message}>
      <ZuCircleIcon
        size={ZuCircleIconSize.LARGE}
        iconName={NO_RESULTS_ICON_NAME}
        iconWidth={32}
        iconHeight={32}
      />
      <ZuTypography
        variant={ZuTypographyVariants.TEXT_MD_REGULAR}
        textColor={ZuDsColors.BLACK}
        textPosition="center"
        style={ZuBookSearchEmptyResultsStyles.text}
      >
        {generateNoSearchResultsMessage(searchRequest)}
      </ZuTypography>
    </View>
  </Pressable>
);

export const ZuBookSearchEmptyResultsStyles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-start' },
  message: { marginTop: 80, alignItems: 'center' },
  text: { marginTop: 16 },
});
