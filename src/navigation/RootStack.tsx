import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { WelcomeScreen } from '../screens/WelcomeScreen';
import { FreezeWhenCovered } from './FreezeWhenCovered';
import { MountAfterPush } from './MountAfterPush';
import type { RootStackParamList } from './routes';
import { FadeLayer, FadeScope, fadeOptions } from './screenFade';

const Stack = createStackNavigator<RootStackParamList>();

const screenOptions: StackNavigationOptions = {
  ...fadeOptions,
  headerShown: false,
  gestureEnabled: false,
  // Keeps each screen to the window on web, so its own lists scroll (and virtualize).
  cardStyle: { backgroundColor: 'transparent', flex: 1 },
};

/** The root draws the welcome screen itself until "Let's Go": the stack opens where that leads. */
export function RootStack() {
  return (
    <FadeScope>
      <Stack.Navigator
        initialRouteName="HomeScreen"
        screenOptions={screenOptions}
        screenLayout={({ children }) => (
          <FadeLayer>
            <FreezeWhenCovered>
              <MountAfterPush>{children}</MountAfterPush>
            </FreezeWhenCovered>
          </FadeLayer>
        )}
      >
        <Stack.Screen name="WelcomeScreen" component={WelcomeScreen} />
        {/* The other screens' modules (the decks, the wheel's drawing, the lists) run when first
          shown rather than before the first frame. */}
        {/* eslint-disable @typescript-eslint/no-require-imports */}
        <Stack.Screen
          name="HomeScreen"
          getComponent={() => require('../screens/HomeScreen').HomeScreen}
        />
        <Stack.Screen
          name="QuizScreen"
          getComponent={() => require('../screens/QuizScreen').QuizScreen}
        />
        <Stack.Screen
          name="PlayerScreen"
          getComponent={() => require('../screens/PlayerScreen').PlayerScreen}
        />
        <Stack.Screen
          name="WheelScreen"
          getComponent={() => require('../screens/WheelScreen').WheelScreen}
        />
        <Stack.Screen
          name="SettingsScreen"
          getComponent={() => require('../screens/SettingsScreen').SettingsScreen}
        />
        <Stack.Screen
          name="BookmarkScreen"
          getComponent={() => require('../screens/BookmarkScreen').BookmarkScreen}
        />
        <Stack.Screen
          name="OwnDeckScreen"
          getComponent={() => require('../screens/OwnDeckScreen').OwnDeckScreen}
        />
        {/* eslint-enable @typescript-eslint/no-require-imports */}
      </Stack.Navigator>
    </FadeScope>
  );
}
