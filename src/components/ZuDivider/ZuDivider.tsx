/*
 * Draws a thin coloured line, horizontal or vertical, as a plain view. The orientation decides
 * which side fills the parent and which takes the thickness, and the caller's style goes on last.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ZuMiscColors } from '@/theme/colors';

export const Orientation = {
  HORIZONTAL: 'horizontal',
  VERTICAL: 'vertical',
} as const;
export type Orientation = (typeof Orientation)[keyof typeof Orientation];

export interface ZuDividerProps {
  /**
   * The thickness, not the length.
   */
  size?: number;
  orientation?: Orientation;
  color?: string;
  dividerStyle?: StyleProp<ViewStyle>;
}

const dividerBox = (orientation: Orientation, size: number): ViewStyle => {
  switch (orientation) {
    case Orientation.HORIZONTAL:
      return { width: '100%', height: size };
    case Orientation.VERTICAL:
      // The full height is a share of the parent's, so the parent needs a height of its own.
      return { width: size, height: '100%' };
    // Reached only by a value outside the type; it gives a square, 1 by 1 at the default size.
    default:
      return { width: size, height: size };
  }
};

export const ZuDivider = ({
  size = 1,
  orientation = Orientation.HORIZONTAL,
  color = ZuMiscColors.DIVIDER_DEFAULT_COLOR,
  dividerStyle,
}: ZuDividerProps) => (
  <View
    style={[dividerBox(orientation, size), { backgroundColor: color }, dividerStyle]}
    testID="zu-divider"
  />
);
