// The web's root stack is made of platform screens.
export {
  NativeRootStack as RootStackNavigator,
  type RootStackNavigatorProps,
} from './NativeRootStack';
