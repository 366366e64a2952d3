import { AppRegistry } from 'react-native';
import { App } from './App';

export const APP_NAME = 'CustomerApp';

AppRegistry.registerComponent(APP_NAME, () => App);

const rootTag = typeof document === 'undefined' ? null : document.getElementById('root');
if (rootTag !== null) {
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
