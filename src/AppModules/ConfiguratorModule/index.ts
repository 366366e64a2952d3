// The public face of ConfiguratorModule: what the other features and the app root import of it.
export { ConfiguratorSaga } from './ConfiguratorSaga';
