/**
 * The bare reference app of the start-up benchmark: the same stack as the patient app (react-native-web, React
 * Navigation's bottom tabs, the gesture library's root view) with four tabs that each draw one text, and nothing
 * else. The benchmark sets the patient app's start-up work against this one's.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { registerRootComponent } from 'expo';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';

const Tab = createBottomTabNavigator();
const TABS = ['Home', 'Bookings', 'Reports', 'More'] as const;

function screen(name: string): () => React.JSX.Element {
  return function TextScreen() {
    return (
      <View style={styles.screen}>
        <Text>{name}</Text>
      </View>
    );
  };
}

const SCREENS = TABS.map((name) => ({ name, component: screen(name) }));

// The library's own bar, in a view the benchmark finds by the same test id as the patient app's bar.
const renderTabBar = (props: React.ComponentProps<typeof BottomTabBar>) => (
  <View testID="bottom-tab-bar">
    <BottomTabBar {...props} />
  </View>
);

function App(): React.JSX.Element {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Tab.Navigator tabBar={renderTabBar}>
            {SCREENS.map((tab) => (
              <Tab.Screen key={tab.name} name={tab.name} component={tab.component} />
            ))}
          </Tab.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
