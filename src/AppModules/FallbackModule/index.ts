// The public face of FallbackModule: what the other features and the app root import of it.
// Re-exports only: the build and the tests look through it to the files it names.
export { default as FallbackScreen } from './View/FallbackScreen';
export { InformationModal } from './View/InformationModal';
