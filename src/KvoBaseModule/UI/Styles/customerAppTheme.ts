import { DefaultTheme, type Theme } from '@react-navigation/native';
import Colors from '../Theme/Palette';

export interface CustomerAppTheme extends Theme {
  readonly roundness: number;
  readonly colors: Theme['colors'] & {
    readonly backgroundSecondaryColor: string;
    readonly secondaryText: string;
    readonly drawer: string;
    readonly primaryButton: string;
    readonly primaryButtonTextColor: string;
    readonly divider: string;
    readonly link: string;
  };
}

// Built once at load, after the palette: background and primary button follow its variant.
export const customerAppTheme: CustomerAppTheme = {
  ...DefaultTheme,
  roundness: 6,
  colors: {
    ...DefaultTheme.colors,
    primary: '#ffffff',
    background: Colors.white,
    backgroundSecondaryColor: '#f2f2f2',
    text: '#333333',
    secondaryText: '#888888',
    drawer: '#ffffff',
    primaryButton: Colors.primaryColor,
    primaryButtonTextColor: '#ffffff',
    divider: '#EEEEEE',
    link: '#198EBC',
  },
};
