import { StyleSheet, View } from 'react-native';

import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { ZuDsColors } from '@/theme/colors';
import { ZuTypographyVariants } from '@/theme/typography';
import { joinTruthyStrings } from '@/utils/text';

export interface ZuBookInfoHeaderProps {
  title?: string | null;
  subtitle?: string | null;
  authors?: readonly string[] | null;
}

/** The panel's top: the authors, then the title with its subtitle. */
export const ZuBookInfoHeader = ({ title, subtitle, authors }: ZuBookInfoHeaderProps) => (
  <View>
    {authors ? (
      <ZuTypography
        variant={ZuTypographyVariants.TEXT_MD_SEMIBOLD}
        textColor={ZuDsColors.DISABLED_GREY}
        style={styles.authors}
      >
        {joinTruthyStrings(', ', ...authors)}
      </ZuTypography>
    ) : (
      <View style={styles.noAuthors} />
    )}
    <ZuTypography
      variant={ZuTypographyVariants.DISPLAY_SM_SEMIBOLD}
      textColor={ZuDsColors.BLACK}
      role="heading"
    >
      {joinTruthyStrings(': ', title, subtitle)}
    </ZuTypography>
  </View>
);

const styles = StyleSheet.create({
  authors: { marginVertical: 8 },
  noAuthors: { height: 30 },
});
