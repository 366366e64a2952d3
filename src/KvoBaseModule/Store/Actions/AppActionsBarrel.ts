// The app-wide action creators' published face: every named export of `AppActions.ts`, under its
// own name and bound to the same value. Screens, workers and reducers reach the creators through
// this module; only the creators' own tests import the defining file.
export * from './AppActions';
