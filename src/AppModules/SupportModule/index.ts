// The public face of SupportModule: what the other features and the app root import of it.
export { initialize } from './HelpDesk';
