// Small constants shared by views of several features: the direction of the offers' gradient
// (the basket's offer badges, the menu's and item sheet's offer labels) and the test ids of the
// quick-checkout swipe button. Kept apart from the views that draw them, so that the menu's
// first screen takes these few values without the basket row's code and styles.

/** The direction of the offers' gradient, running leftwards over a badge or label. */
export const BOGOFGradient = Object.freeze({
  start: Object.freeze({ x: 1.2, y: 0 }),
  end: Object.freeze({ x: 0.75, y: 0 }),
});

/** Test ids of the swipe button's parts, joined to the owner's screen name. */
export const VIEW_ID = Object.freeze({
  DISABLED: 'QuickCheckoutSwipeButton_disabled',
  VISIBLE_TEXT: 'QuickCheckoutSwipeButton_visibleText',
  SUCCESS_TEXT: 'QuickCheckoutSwipeButton_successText',
  THUMB: 'QuickCheckoutSwipeButton_thumb',
} as const);
