// The public face of LocationFetchScreen: what the other features and the app root import of it.
// Re-exports only: the build and the tests look through it to the files it names.
export { PERMISSION_STATUS, VIEW_ID } from './LocationConstants';
