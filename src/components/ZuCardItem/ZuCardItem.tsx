/*
 * Draws a pressable card with an optional icon above a text, each placed across the card by its
 * own position prop. A position is turned into an alignSelf style through a lookup table, and the
 * caller's own style is laid over the result. The same component serves as a plain button or as
 * one radio among several, depending on whether isSelected is given.
 */
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { ZuIcon, type ZuIconProps } from '@/theme/iconography/ZuIcon';
import type { SvgName } from '@/theme/iconography/svgs';
import type { TypographyVariantKey } from '@/theme/typography';

/**
 * A constant object and a type of the same name, so callers can write ElementPosition.LEFT or the
 * plain string 'left'.
 */
export const ElementPosition = {
  LEFT: 'left',
  CENTER: 'center',
  RIGHT: 'right',
} as const;
export type ElementPosition = (typeof ElementPosition)[keyof typeof ElementPosition];

/**
 * Keyed by the position values, so a position can index it directly: 'right' gives alignSelf
 * 'flex-end'.
 */
export const elementsPositionStyles = StyleSheet.create({
  [ElementPosition.LEFT]: { alignSelf: 'flex-start' },
  [ElementPosition.CENTER]: { alignSelf: 'center' },
  [ElementPosition.RIGHT]: { alignSelf: 'flex-end' },
});

/** A position outside the table gives no alignment rather than failing. */
const alignmentOf = (position: string): ViewStyle | undefined =>
  Object.prototype.hasOwnProperty.call(elementsPositionStyles, position)
    ? elementsPositionStyles[position as ElementPosition]
    : undefined;

export interface ZuCardItemProps {
  /**
   * Also the last fallback for the card's accessibility label, after accessibilityLabel and text.
   */
  icon?: SvgName;
  iconWidth?: number;
  iconHeight?: number;
  iconColor?: string;
  iconPosition?: ElementPosition;
  text?: string;
  textColor?: string;
  textVariant?: TypographyVariantKey;
  textAlignment?: ElementPosition;
  onCardPress?: () => void;
  /**
   * A plain object and not a style array, because the card spreads it over the alignment; an
   * alignSelf here replaces textAlignment.
   */
  textStyle?: TextStyle;
  /**
   * Applied after the alignment from iconPosition, so its alignSelf wins.
   */
  iconStyle?: ZuIconProps['style'];
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** Given for cards that are one choice among several: the card is then announced as a radio. */
  isSelected?: boolean;
  testID?: string;
}

const doNothing = () => {};

/** A pressable card of an optional icon above a text. */
export const ZuCardItem = ({
  icon,
  iconWidth,
  iconHeight,
  iconColor,
  iconPosition = ElementPosition.LEFT,
  text,
  textColor,
  textVariant,
  textAlignment = ElementPosition.LEFT,
  onCardPress = doNothing,
  textStyle,
  iconStyle,
  containerStyle,
  accessibilityLabel,
  isSelected,
  testID,
}: ZuCardItemProps) => (
  <Pressable
    onPress={onCardPress}
    style={containerStyle}
    accessibilityRole={isSelected === undefined ? 'button' : 'radio'}
    accessibilityLabel={accessibilityLabel ?? text ?? icon}
    aria-checked={isSelected}
    testID={testID}
  >
    {icon ? (
      <ZuIcon
        name={icon}
        width={iconWidth}
        height={iconHeight}
        color={iconColor}
        style={[alignmentOf(iconPosition), iconStyle]}
      />
    ) : null}
    <ZuTypography
      variant={textVariant}
      textColor={textColor}
      style={{ ...alignmentOf(textAlignment), ...textStyle }}
    >
      {text}
    </ZuTypography>
  </Pressable>
);
