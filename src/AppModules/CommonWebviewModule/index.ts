// The public face of CommonWebviewModule: what the other features and the app root import of it.
// Re-exports only: the build and the tests look through it to the files it names.
export { VIEW_ID } from './WebViewConstants';
