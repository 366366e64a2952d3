import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import KitPage from '../KvoBaseModule/UI/KitPage/KitPage';
import { AboutScreen } from './AboutScreen';
import { getFlavourHome } from './flavourHome';
import { navigationRef } from './NavigationService';
import type { RootStackParamList } from './navigationTypes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The UI kit page is a development tool: production builds do not register it.
const SHOW_KIT_PAGE = __DEV__;

const linking: LinkingOptions<RootStackParamList> = {
  prefixes: typeof window === 'undefined' ? [] : [window.location.origin],
  config: {
    screens: {
      home: '',
      about: 'about',
      ...(SHOW_KIT_PAGE ? { kit: 'kit' } : {}),
    },
  },
};

const FlavourHome = getFlavourHome();

export function AppNavigation() {
  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <Stack.Navigator initialRouteName="home">
        <Stack.Screen name="home" component={FlavourHome} options={{ title: 'Home' }} />
        <Stack.Screen name="about" component={AboutScreen} options={{ title: 'About' }} />
        {SHOW_KIT_PAGE && (
          <Stack.Screen
            name="kit"
            component={KitPage}
            options={{ title: 'UI kit', headerShown: false }}
          />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
