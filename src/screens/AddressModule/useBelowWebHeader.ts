// On the web the stack header is fixed over the page. In portrait it keeps its own room with a
// spacer; in landscape it does not, so a screen it heads starts below the height the header
// published, with `gap` more.
import type { ViewStyle } from 'react-native';
import { selectDynamicHeaderHeight } from '@base/Store/AppState/AppStateReads';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { useAppSelector } from '@base/Store/storeHooks';

export function useBelowWebHeader(landscape: boolean, gap = 0): ViewStyle | null {
  const height = Number(useAppSelector((state) => selectDynamicHeaderHeight(state)));
  return PLATFORM_FACTS.isWeb && landscape && height > 0 ? { paddingTop: height + gap } : null;
}
