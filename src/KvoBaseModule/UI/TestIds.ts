import { Platform } from 'react-native';

export const BASE_ID = 'AK_';
export const VIEW_DISABLED = '_Disabled';
export const VIEW_SELECTED = '_Selected';

export interface TestIdProps {
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
}

// Read when asked, so tests can run as a development or a production build.
const isDevelopmentBuild = () =>
  Boolean(
    (globalThis as { __DEV__?: boolean }).__DEV__ ?? (typeof __DEV__ !== 'undefined' && __DEV__),
  );

/**
 * The properties by which UI automation finds a control: the test id "AK_" + screen + "_" + id.
 * Android's automation reads accessibility labels, so development builds there put the id in
 * the label as well; production builds never do, so screen readers keep the control's own
 * label.
 */
export function setTestId(screenName?: string, id?: string): TestIdProps | undefined {
  try {
    const testId = `${BASE_ID}${screenName ?? ''}_${id ?? ''}`;
    if (Platform.OS === 'android' && isDevelopmentBuild()) {
      return { accessible: true, accessibilityLabel: testId };
    }
    return { testID: testId };
  } catch {
    return undefined;
  }
}
