import { Platform, StyleSheet } from 'react-native';

import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import type { TypographyVariantKey } from '@/theme/typography';

export interface ZuTextLinkProps {
  /** The link's words; a line break may stand in them. */
  text: string;
  /** Where the link leads; without one the link opens nothing. */
  url: string;
  /** Opens `url` on the phones; on the web the browser follows the link itself. */
  onOpen: (url: string) => void;
  variant?: TypographyVariantKey;
  textColor?: string;
  testID?: string;
}

/**
 * The words to underline and the blanks around line breaks, which stay plain: underlined, the
 * blank before a break draws a stray stroke at the end of its line.
 */
export const splitAtLineBreaks = (text: string): { text: string; underlined: boolean }[] =>
  text
    .split(/(\s*\n\s*|^\s+|\s+$)/)
    .filter((part) => part !== '')
    .map((part) => ({ text: part, underlined: part.trim() !== '' }));

/**
 * A link inside a run of text. On the web it is a real link: the address is its href, it takes
 * the keyboard's focus, and Enter or a click opens the page in a new tab. On the phones a press
 * hands the address on.
 */
export const ZuTextLink = ({ text, url, onOpen, variant, textColor, testID }: ZuTextLinkProps) => {
  const isWeb = Platform.OS === 'web';
  return (
    <ZuTypography
      variant={variant}
      textColor={textColor}
      role="link"
      webLink={
        isWeb && url ? { href: url, target: '_blank', rel: 'noopener noreferrer' } : undefined
      }
      onPress={isWeb ? undefined : () => onOpen(url)}
      testID={testID}
    >
      {splitAtLineBreaks(text).map((part, index) =>
        part.underlined ? (
          <ZuTypography key={index} style={styles.underlined}>
            {part.text}
          </ZuTypography>
        ) : (
          part.text
        ),
      )}
    </ZuTypography>
  );
};

const styles = StyleSheet.create({
  underlined: { textDecorationLine: 'underline' },
});
