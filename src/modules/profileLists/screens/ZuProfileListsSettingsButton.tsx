import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import HapticFeedback from 'react-native-haptic-feedback';

import { NavigationScreens } from '@/app/navigation/navigationScreens';
import { ZuCircleButton, ZuCircleButtonSize } from '@/components/ZuCircleButton/ZuCircleButton';
import { amplitudeTrackEvent, ANALYTICS_EVENTS } from '@/modules/analytics';
import { ZuDsColors, ZuMiscColors } from '@/theme/colors';
import { HAPTIC_OPTIONS, ZuHapticFeedbackVariants } from '@/theme/haptics';

/** The way to the settings, at the top of the reader's own profile. */
export const ZuProfileListsSettingsButton = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const handleSettingsPress = () => {
    HapticFeedback.trigger(ZuHapticFeedbackVariants.RIGID, HAPTIC_OPTIONS);
    navigation.navigate(NavigationScreens.PROFILE_SETTINGS);
    amplitudeTrackEvent(ANALYTICS_EVENTS.PROFILE.PROFILE_SETTINGS);
  };
  return (
    <View style={styles.row}>
      <ZuCircleButton
        iconName="menu"
        size={ZuCircleButtonSize.SMALL}
        color={ZuMiscColors.TRANSPARENT}
        pressedColor={ZuDsColors.LIGHT_GREY}
        onPress={handleSettingsPress}
        accessibilityLabel="Settings"
        testID="profile-settings-button"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingTop: 8 },
});
