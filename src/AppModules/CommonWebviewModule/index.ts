// The public face of CommonWebviewModule: what the other features and the app root import of it.
export { VIEW_ID } from './WebViewConstants';
