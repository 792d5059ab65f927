import { NavigationContext } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

const nothing = () => undefined;

/**
 * The navigator a story's screen sits in, in place of the app's: always focused, with no routes
 * and no events, and only the operations the story hands it (the others do nothing).
 */
export const storyNavigation = <Operations extends object>(operations: Operations) =>
  ({
    isFocused: () => true,
    addListener: () => nothing,
    removeListener: nothing,
    getState: () => ({ routes: [], index: 0 }),
    getParent: nothing,
    canGoBack: () => false,
    dispatch: nothing,
    navigate: nothing,
    goBack: nothing,
    setOptions: nothing,
    ...operations,
  }) as unknown as Navigation & Operations;

/** Lets the hooks of a story's screen (focus, navigation) find the story's navigator. */
export const StoryNavigation = ({
  navigation,
  children,
}: {
  navigation: Navigation;
  children: ReactNode;
}) => <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
