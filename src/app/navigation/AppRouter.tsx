import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { LogBox } from 'react-native';

import { installSceneBack } from '../../common/sceneBack';

import { AppTabBar } from './AppTabBar';
import type { RootStackParamList, TabParamList } from './paramList';
import { STACK_SCENE_KEYS, TAB_CONTAINER, TAB_KEYS } from './sceneKeys';
import { navigationRef, sceneNavigator } from './sceneNavigator';
import { STACK_SCENES, TAB_SCENES } from './sceneRegistry';
import { useRouterBackKey } from './useBackKey';

// Scenes hand their openers' callbacks over as params by design; the state is never persisted.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

// Shared widgets' default back arrow closes the top scene through the router.
installSceneBack(() => sceneNavigator.pop());

const RootStack = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

const renderTabBar: React.ComponentProps<typeof Tabs.Navigator>['tabBar'] = (props) => <AppTabBar {...props} />;

function MainTabs(): React.JSX.Element {
  return (
    <Tabs.Navigator
      initialRouteName="HomeScreen"
      tabBar={renderTabBar}
      // Tab roots have no back step of their own: the router's back-key rule decides.
      backBehavior="none"
      screenOptions={{ headerShown: false, lazy: true }}
    >
      {TAB_KEYS.map((key) => (
        <Tabs.Screen key={key} name={key} component={TAB_SCENES[key].component} />
      ))}
    </Tabs.Navigator>
  );
}

export interface AppRouterProps {
  /** Clock of the back-key rule (tests). */
  now?: () => number;
}

/** The tab container under one root stack that holds every other scene. */
export default function AppRouter({ now }: AppRouterProps): React.JSX.Element {
  useRouterBackKey(now);
  return (
    <NavigationContainer ref={navigationRef} documentTitle={{ formatter: () => '岚雀' }}>
      <RootStack.Navigator initialRouteName={TAB_CONTAINER} screenOptions={{ headerShown: false }}>
        <RootStack.Screen name={TAB_CONTAINER} component={MainTabs} />
        {STACK_SCENE_KEYS.map((key) => (
          <RootStack.Screen
            key={key}
            name={key}
            component={STACK_SCENES[key].component as React.ComponentType<object>}
          />
        ))}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
