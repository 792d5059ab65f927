import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { ZuTypographyVariants } from '@/theme/typography';

import { generateNoSearchResultsMessage, NO_RESULTS_ICON_NAME } from '../searchTabConstants';
import { ZuBookSearchMessage } from './ZuBookSearchMessage';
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
    <ZuBookSearchMessage
      iconName={NO_RESULTS_ICON_NAME}
      text={generateNoSearchResultsMessage(searchRequest)}
      textVariant={ZuTypographyVariants.TEXT_MD_REGULAR}
      style={ZuBookSearchEmptyResultsStyles.message}
    />
  </Pressable>
);

export const ZuBookSearchEmptyResultsStyles = StyleSheet.create({
  container: { flex: 1 },
  message: { marginTop: 80 },
});
