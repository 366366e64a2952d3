import { isDebugBuildType } from '../Config/Build/BuildType';
import { PLATFORM_FACTS } from '../Config/Build/PlatformFacts';

export const BASE_ID = 'AK_';
export const VIEW_DISABLED = '_Disabled';
export const VIEW_SELECTED = '_Selected';

export interface TestIdProps {
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
}

/**
 * The properties by which UI automation finds a control: the test id "AK_" + screen + "_" + id.
 * Android's automation reads accessibility labels, so development builds there put the id in
 * the label as well; production builds never do, so screen readers keep the control's own
 * label.
 */
export function setTestId(screenName?: string, id?: string): TestIdProps | undefined {
  try {
    const testId = `${BASE_ID}${String(screenName)}_${String(id)}`;
    if (PLATFORM_FACTS.isAndroid && isDebugBuildType()) {
      return { accessible: true, accessibilityLabel: testId };
    }
    return { testID: testId };
  } catch {
    return undefined;
  }
}
