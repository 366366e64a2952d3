// The width breakpoints of the responsive modes, in layout units. Imports nothing, as the
// build's drawing of the home page's first frame reads them (config/firstScreenFrame.ts).
export const LARGE_SCREEN_WIDTH = 1024;
export const TABLET_SCREEN_WIDTH = 728;
export const SMALL_SCREEN_WIDTH = 530;
