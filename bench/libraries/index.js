// The minimal page's one view inside the libraries the app is built on, set up as the app sets them
// up and with nothing of the app's own: the store with a persisted slice, the safe-area provider, the
// navigation container with a web address table, the JS stack and bottom tabs with a bar of its own.
// What it weighs and how long it takes to draw is what the app pays before any code of its own.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

const visit = (state = { seen: false }, action) => (action.type === 'SEEN' ? { seen: true } : state);
const reducer = persistReducer(
  { key: 'root', keyPrefix: '', storage: AsyncStorage },
  combineReducers({ visit }),
);
const store = configureStore({ reducer, middleware: (defaults) => defaults({ serializableCheck: false }) });
const persistor = persistStore(store);

function Home() {
  return (
    <View testID="home-screen">
      <Text>hi</Text>
    </View>
  );
}

const Tabs = createBottomTabNavigator();
const renderBar = () => <View style={styles.bar} />;

function MainTabs() {
  return (
    <Tabs.Navigator tabBar={renderBar} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Other" component={Home} />
    </Tabs.Navigator>
  );
}

const Stack = createStackNavigator();
const linking = {
  prefixes: [],
  config: { screens: { Main: { screens: { Home: '', Other: 'other' } }, Sheet: 'sheet/:id' } },
};

function Libraries() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <SafeAreaProvider>
          <NavigationContainer linking={linking}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Main" component={MainTabs} />
              <Stack.Screen name="Sheet" component={Home} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ bar: { height: 50 } });

registerRootComponent(Libraries);
