import { startApp } from './AppStart';

export const APP_NAME = 'CustomerApp';

void startApp(APP_NAME);
