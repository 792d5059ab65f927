import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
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

type Route = NonNullable<ComponentProps<typeof NavigationRouteContext.Provider>['value']>;

/**
 * Lets the hooks of a story's screen (focus, navigation and, when given, its route) find the
 * story's navigator.
 */
export const StoryNavigation = ({
  navigation,
  route,
  children,
}: {
  navigation: Navigation;
  route?: { key: string; name: string; params?: object };
  children: ReactNode;
}) => (
  <NavigationContext.Provider value={navigation}>
    {route ? (
      <NavigationRouteContext.Provider value={route as Route}>
        {children}
      </NavigationRouteContext.Provider>
    ) : (
      children
    )}
  </NavigationContext.Provider>
);
