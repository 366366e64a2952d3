// Shared style shims of the phone app, where most are neutral; the web build has its own.
import type { BodyOverflow } from './StyleShimValues';

export * from './StyleShimValues';

/** Stops or restores the page's scrolling behind an overlay: nothing to do in the app. */
export function bodyScroll(_overflow: BodyOverflow, _force?: boolean): void {}

export function bodyScrollY(_overflow: BodyOverflow): void {}

export const modalStyle = 'modal';

export const outlineStyles = {};
