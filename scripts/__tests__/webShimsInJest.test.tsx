import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

// The navigator parts the app never draws are stand-ins under Jest as on the web
// (scripts/lib/webShims): every other test that draws a navigator shows the app does not reach them.

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Blank = () => <Text>blank</Text>;
const ownBar = () => <Text>own bar</Text>;

class Caught extends Component<{ children: ReactNode }, { message: string | null }> {
  state: { message: string | null } = { message: null };
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  render() {
    return this.state.message === null ? this.props.children : <Text>{`caught: ${this.state.message}`}</Text>;
  }
}

describe('under Jest, as in the web build', () => {
  it.each([
    [
      'a stack screen that shows its header',
      <Stack.Navigator key="stack">
        <Stack.Screen name="A" component={Blank} />
      </Stack.Navigator>,
      /caught: the app draws no stack header \(A\)/,
    ],
    [
      'a tab navigator without a bar of its own',
      <Tabs.Navigator key="tabs" screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="A" component={Blank} />
      </Tabs.Navigator>,
      /caught: the app draws its own tab bars/,
    ],
    [
      'a tab screen that shows its header',
      <Tabs.Navigator key="tabs" tabBar={ownBar}>
        <Tabs.Screen name="A" component={Blank} />
      </Tabs.Navigator>,
      /caught: the app draws no navigator header/,
    ],
  ])('%s fails loudly', async (_case, navigator, message) => {
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    await render(
      <Caught>
        <NavigationContainer>{navigator}</NavigationContainer>
      </Caught>,
    );
    await act(async () => {});
    expect(screen.getByText(message)).toBeTruthy();
    reported.mockRestore();
  });

  it('a navigator made from a static configuration fails loudly', () => {
    expect(() => createStackNavigator({ screens: { A: Blank } })).toThrow(
      /createComponentForStaticNavigation: the app's navigators are not made from a static configuration/,
    );
  });

  it('draws navigators that hide their headers and bring their own bars', async () => {
    await render(
      <NavigationContainer>
        <Tabs.Navigator tabBar={ownBar} screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="A">
            {() => (
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="B" component={Blank} />
              </Stack.Navigator>
            )}
          </Tabs.Screen>
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    expect(screen.getByText('blank')).toBeTruthy();
    expect(screen.getByText('own bar')).toBeTruthy();
  });
});
