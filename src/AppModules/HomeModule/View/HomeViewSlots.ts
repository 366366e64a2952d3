// The view of the app root that the web home page shows: the site's header bar, as the root
// stack draws it above every other screen. The app root fills it (AppRoot/ViewSlotFills.tsx).

export interface SiteHeaderSlotProps {
  readonly route: { readonly name: string; readonly params?: object };
  readonly navigation: {
    readonly navigate: (route: string, params?: object) => void;
    readonly goBack: () => void;
    readonly canGoBack?: () => boolean;
  };
}

declare module '../../../KvoBaseModule/UI/ViewSlots/ViewSlots' {
  interface ViewSlotTable {
    readonly SiteHeader: SiteHeaderSlotProps;
  }
}
