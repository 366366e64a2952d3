// The view of a feature above the menu that the menu screen shows: the web's not-found page, in
// its menu form for a takeaway that did not load, and whole for an address that names none. The app root fills it
// (AppRoot/ViewSlotFills.tsx).

export interface NotFoundScreenSlotProps {
  readonly navigation?: unknown;
  /** The menu-page form, which names the takeaway's slug; without it, the whole page. */
  readonly isFromMenuScreen?: boolean;
  readonly takeAwaySlugName?: string;
}

declare module '../../../KvoBaseModule/UI/ViewSlots/ViewSlots' {
  interface ViewSlotTable {
    readonly NotFoundScreen: NotFoundScreenSlotProps;
  }
}
