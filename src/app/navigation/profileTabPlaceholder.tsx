import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ZuCircleButton } from '@/components/ZuCircleButton/ZuCircleButton';

import { NavigationScreens, type RootStackParamList } from './navigationScreens';
import { placeholderScreen } from './placeholderScreen';

const Placeholder = placeholderScreen(NavigationScreens.PROFILE);

/** Holds the profile tab's place, with the way to the settings its header will carry. */
export const ProfileTabPlaceholder = () => {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <Placeholder />
      <ZuCircleButton
        iconName="menu"
        onPress={() => navigation.navigate(NavigationScreens.PROFILE_SETTINGS)}
        style={[styles.settings, { top: top + 16 }]}
        accessibilityLabel="Settings"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  settings: { position: 'absolute', right: 16 },
});
