// The width of centred web content and the side margin on each side of it (6% + 88% + 6%).
// Pages use the width as it stands or read it as the fraction of the window it takes.
export const CENTER_WIDTH = '88%';
export const MARGIN_WIDTH = '6%';

/** The centred width as a fraction of the window. */
export const CENTER_WIDTH_SHARE = Number.parseFloat(CENTER_WIDTH) / 100;
