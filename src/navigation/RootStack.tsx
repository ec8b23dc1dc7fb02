import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, type ReactNode } from 'react';

import { WelcomeScreen } from '../screens/WelcomeScreen';
import type { HomeScreen } from '../screens/HomeScreen';
import type { RootStackParamList } from './routes';
import { layerOptions, ScreenLayer, ScreenLayerScope } from './ScreenLayer';

const Stack = createStackNavigator<RootStackParamList>();

const screenOptions: StackNavigationOptions = {
  ...layerOptions,
  headerShown: false,
  gestureEnabled: false,
  // Keeps each screen to the window on web, so its own lists scroll (and virtualize).
  cardStyle: { backgroundColor: 'transparent', flex: 1 },
};

type HomeModule = { HomeScreen: typeof HomeScreen };

const screenLayout = ({ children }: { children: ReactNode }) => (
  <ScreenLayer>{children}</ScreenLayer>
);

/**
 * The root draws the welcome screen itself until "Let's Go": the stack opens where that leads.
 * `onScreenOpened` is told each time a screen has finished fading in.
 */
export function RootStack({
  listOffset,
  onScreenOpened,
}: {
  /** How far down the deck list opens. */
  listOffset: number;
  onScreenOpened: () => void;
}) {
  const home = useCallback(() => {
    // Its module runs when first shown, like the other screens'.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { HomeScreen } = require('../screens/HomeScreen') as HomeModule;
    return <HomeScreen startOffset={listOffset} />;
  }, [listOffset]);
  return (
    <ScreenLayerScope onOpened={onScreenOpened}>
      <Stack.Navigator
        initialRouteName="HomeScreen"
        screenOptions={screenOptions}
        screenLayout={screenLayout}
      >
        <Stack.Screen name="WelcomeScreen" component={WelcomeScreen} />
        {/* The other screens' modules (the decks, the wheel's drawing, the lists) run when first
          shown rather than before the first frame. */}
        {/* eslint-disable @typescript-eslint/no-require-imports */}
        <Stack.Screen name="HomeScreen">{home}</Stack.Screen>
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
    </ScreenLayerScope>
  );
}
