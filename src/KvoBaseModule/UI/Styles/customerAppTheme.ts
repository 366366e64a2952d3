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

/**
 * The blue of links and of blue text: the palette's blue darkened until text in it reads on
 * white and on the light greys (5.3:1 on white, 4.7:1 on #f2f2f2); the palette's own blue,
 * 3.7:1 on white, stays for fills and glyphs.
 */
export const LINK_TEXT_BLUE = '#147499';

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
    link: LINK_TEXT_BLUE,
  },
};
