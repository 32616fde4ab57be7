// The reference for the start-up bench: a bare app with the same navigation and state
// libraries as the client (a root stack over four tabs, a MobX store observed by the first
// tab), drawing one text on its first tab for a returning user.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { registerRootComponent } from 'expo';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

class Session {
  token = '';
  constructor() {
    makeAutoObservable(this);
  }
  setToken(token) {
    this.token = token;
  }
}
const session = new Session();

const Home = observer(function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="referenceHome">{session.token === null ? '' : '精选'}</Text>
    </View>
  );
});
const Blank = () => <View style={{ flex: 1 }} />;

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, lazy: true }}>
      <Tabs.Screen name="HomeScreen" component={Home} />
      <Tabs.Screen name="JoinScreen" component={Blank} />
      <Tabs.Screen name="MessageScreen" component={Blank} />
      <Tabs.Screen name="MineScreen" component={Blank} />
    </Tabs.Navigator>
  );
}

function App() {
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    AsyncStorage.getItem('userToken').then((token) => {
      session.setToken(token ?? '');
      setRestored(true);
    });
  }, []);
  if (!restored) return null;
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MainTabs" component={MainTabs} />
          <Stack.Screen name="Detail" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
