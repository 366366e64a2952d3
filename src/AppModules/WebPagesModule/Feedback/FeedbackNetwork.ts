// The feedback post. The web build posts to the feedback service on its own host; a build
// whose files come from the sandbox (and the app) posts under its API base.
import { NETWORK_METHOD, type NetworkRequest } from '@base/Api/NetworkTypes';
import { getFileStoreRoot } from '@base/Config/Hosts/FileStore';
import { WEB_CONSTANTS } from '@base/Config/Hosts/Hosts';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { getWebHost } from '@base/Config/Hosts/WebHost';

const FEEDBACK_PATH = '/code-merge/feedback';

export function feedbackUrl(): string {
  return PLATFORM_FACTS.isWeb && getFileStoreRoot() === ''
    ? `${WEB_CONSTANTS.PROTOCOL}${getWebHost()}${WEB_CONSTANTS.VARNOK_SLASH_API}${FEEDBACK_PATH}`
    : FEEDBACK_PATH;
}

export const AppFeedbackNetwork = Object.freeze({
  postFeedback(body: Readonly<Record<string, string>>): NetworkRequest {
    // The screenshot is large and shows the visitor's page: the failure log keeps the rest.
    const { blob: _blob, ...logged } = body;
    return {
      method: NETWORK_METHOD.POST,
      url: feedbackUrl(),
      data: { ...body },
      logData: logged,
      isAuthRequired: false,
    };
  },
});
