// The version name (dot-separated numbers, e.g. "10.27.0") and build number of the installed
// app, as the stores know it. The native project and the build settings carry the same values.
import { getBuildSetting } from './BuildSettings';

export const APP_VERSION = getBuildSetting('APP_VERSION');
export const BUILD_NUMBER = getBuildSetting('BUILD_NUMBER');
