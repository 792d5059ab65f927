import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { ZuDsColors } from '@/theme/colors';
import { ZuTypographyVariants } from '@/theme/typography';

/** Holds a route's place until the feature that owns its screen lands. */
export const placeholderScreen = (routeName: string): ComponentType => {
  const Placeholder = () => (
    <View style={placeholderStyles.container} testID={`placeholder-${routeName}`}>
      <ZuTypography
        variant={ZuTypographyVariants.TEXT_LG_SEMIBOLD}
        textPosition="center"
        role="heading"
      >
        {routeName}
      </ZuTypography>
    </View>
  );
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
};

/**
 * Bottom tabs keep every visited tab mounted; the tabs that must start afresh
 * each time draw their screen only while their tab is the one chosen. A screen pushed over
 * the tabs leaves it drawn, as it was.
 */
export const unmountedWhenLeft = (Screen: ComponentType): ComponentType => {
  const WhileFocused = () => {
    const { key } = useRoute();
    const isChosen = useNavigationState((state) => state.routes[state.index]?.key === key);
    return isChosen ? <Screen /> : null;
  };
  WhileFocused.displayName = `UnmountedWhenLeft(${Screen.displayName ?? Screen.name})`;
  return WhileFocused;
};

const placeholderStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ZuDsColors.WHITE,
  },
});
