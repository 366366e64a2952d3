// The height of a stack header, its top inset included, as the platforms draw it.
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';

export interface WindowFrame {
  readonly width: number;
  readonly height: number;
}

const MODAL_PRESENTATIONS: readonly string[] = ['modal', 'formSheet'];

export function getDefaultHeaderHeight(
  frame: WindowFrame,
  topInset: number,
  presentation?: string,
): number {
  if (PLATFORM_FACTS.isAndroid) {
    return 56 + topInset;
  }
  if (!PLATFORM_FACTS.isIOS) {
    return 64 + topInset;
  }
  const modal = presentation !== undefined && MODAL_PRESENTATIONS.includes(presentation);
  const landscape = frame.width > frame.height;
  let height: number;
  if (PLATFORM_FACTS.isPad) {
    height = modal ? 56 : 50;
  } else if (landscape) {
    height = 32;
  } else {
    height = modal ? 56 : 44;
  }
  // A sheet presented upright starts below the status bar, so it takes no inset.
  return modal && !landscape ? height : height + topInset;
}
