// What a screen hands the web page frame and the page's meta tags. Every screen of the web shows
// them, so their slots are the base's own (the web pages draw them).
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface KvoWebContainerProps {
  readonly children?: ReactNode;
  readonly fullWidth?: boolean;
  readonly showFooter?: boolean;
  readonly setMinimumHeight?: boolean;
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly renderHeader?: () => ReactNode;
  readonly headerStyle?: StyleProp<ViewStyle>;
  readonly screenName?: string;
  readonly navigation?: { readonly navigate: (route: string, params?: object) => void };
}

export interface MetaTagsWebProps {
  readonly page: string;
  readonly postcode?: unknown;
  readonly location?: unknown;
  readonly takeAwayName?: unknown;
  readonly takeAwayTown?: unknown;
  readonly cuisineName?: unknown;
  readonly cuisineLocation?: unknown;
  readonly overrideCanonicalRouteName?: unknown;
}
