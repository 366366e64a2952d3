// What the app's workers find in their saga context: the navigator over the navigation
// container, and the features' steps that the launch runs after a customer store loads. The
// base reads them by key, so it runs the features' work without importing the features.
import { recommendAfterStoreLoad } from '../AppModules/HomeModule/HomeRecommendations';
import { STORE_LOADED_STEPS, type StoreLoadedStep } from '../KvoBaseModule/Launch/StoreConfigSteps';
import { containerNavigator, NAVIGATION_CONTEXT } from '../KvoBaseModule/Navigation/AppNavigator';

const STORE_LOADED: readonly StoreLoadedStep[] = [recommendAfterStoreLoad];

export const APP_SAGA_CONTEXT: Readonly<Record<string, unknown>> = {
  [NAVIGATION_CONTEXT]: containerNavigator,
  [STORE_LOADED_STEPS]: STORE_LOADED,
};
