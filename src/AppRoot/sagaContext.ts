// What every worker of the app finds in its saga context from the start: the navigator over the
// navigation container. It is part of the entry, so it names no feature; the steps that the
// features register for the base come with their workers (FEATURE_SAGA_CONTEXT).
import { containerNavigator, NAVIGATION_CONTEXT } from '@base/UI/Navigation/AppNavigator';

export const APP_SAGA_CONTEXT: Readonly<Record<string, unknown>> = {
  [NAVIGATION_CONTEXT]: containerNavigator,
};
