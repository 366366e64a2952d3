// The app state's public surface: actions, action types, constants, the reducer, selectors.
export * from '../AppActions';
export * from '../AppActionTypes';
export * from './AppConstants';
export * from './AppSelectors';
export * from './AppStateReducer';
export type * from './AppStateTypes';
export type { StoreState } from '../../Store/StoreState';
