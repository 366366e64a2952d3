import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AboutScreen } from './AboutScreen';
import { getFlavourHome } from './flavourHome';
import { navigationRef } from './NavigationService';
import type { RootStackParamList } from './navigationTypes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const linking: LinkingOptions<RootStackParamList> = {
  prefixes: typeof window === 'undefined' ? [] : [window.location.origin],
  config: {
    screens: {
      home: '',
      about: 'about',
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
      </Stack.Navigator>
    </NavigationContainer>
  );
}
