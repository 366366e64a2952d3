// The update's action types are the base's: the app state keeps the update's progress.
export * from '../KvoBaseModule/Config/CodePushActions';
