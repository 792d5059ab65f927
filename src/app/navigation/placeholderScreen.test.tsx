import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { unmountedWhenLeft } from './placeholderScreen';

/** A tab that keeps what is typed into it, with a way to push a screen over the tabs. */
const TypedTab = () => {
  const [text, setText] = useState('');
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <>
      <TextInput testID="typed" value={text} onChangeText={setText} />
      <Pressable onPress={() => navigation.navigate('Above')}>
        <Text>Push</Text>
      </Pressable>
    </>
  );
};
const Typed = unmountedWhenLeft(TypedTab);
const Other = () => <Text>Other tab</Text>;
const Above = () => <Text>Above the tabs</Text>;

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();
const Tabs = () => (
  <Tab.Navigator screenOptions={{ headerShown: false }}>
    <Tab.Screen name="Typed" component={Typed} />
    <Tab.Screen name="Other" component={Other} />
  </Tab.Navigator>
);

const renderTabs = () =>
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Tabs" component={Tabs} />
        <Stack.Screen name="Above" component={Above} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

describe('a tab drawn only while chosen', () => {
  it('keeps its screen, and what it holds, under a screen pushed over the tabs', async () => {
    renderTabs();
    fireEvent.changeText(screen.getByTestId('typed'), 'middlemarch');
    fireEvent.press(screen.getByText('Push'));
    expect(await screen.findByText('Above the tabs')).toBeTruthy();

    const typed = screen.getByTestId('typed', { includeHiddenElements: true });
    expect(typed.props.value).toBe('middlemarch');
  });

  it('starts afresh once another tab was chosen', async () => {
    renderTabs();
    fireEvent.changeText(screen.getByTestId('typed'), 'middlemarch');
    fireEvent.press(screen.getByRole('button', { name: /Other/ }));
    expect(await screen.findByText('Other tab')).toBeTruthy();
    expect(screen.queryByTestId('typed', { includeHiddenElements: true })).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /Typed/ }));
    });
    expect(screen.getByTestId('typed').props.value).toBe('');
  });
});
