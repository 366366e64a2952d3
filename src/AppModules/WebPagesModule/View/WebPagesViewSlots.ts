// The view of the takeaway details, above the web pages, that the site footer shows: the food
// hygiene rating card of the customer flavour's UK site. The app root fills it
// (AppRoot/ViewSlotFills.tsx).

export interface HygienicRatingWidgetSlotProps {
  readonly isFromFooter?: boolean;
}

declare module '../../../KvoBaseModule/UI/ViewSlots/ViewSlots' {
  interface ViewSlotTable {
    readonly HygienicRatingWidget: HygienicRatingWidgetSlotProps;
  }
}
