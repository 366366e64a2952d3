// The public face of FallbackModule: what the other features and the app root import of it.
export { default as FallbackScreen } from './View/FallbackScreen';
export { InformationModal } from './View/InformationModal';
