// The feedback post. The web build posts to the feedback service on its own host; a build
// whose files come from the sandbox (and the app) posts under its API base.
import { NETWORK_METHOD, type NetworkRequest } from '../../../KvoBaseModule/Api/NetworkTypes';
import { getFileStoreRoot } from '../../../KvoBaseModule/Config/FileStore';
import { WEB_CONSTANTS } from '../../../KvoBaseModule/Config/Hosts';
import { PLATFORM_FACTS } from '../../../KvoBaseModule/Config/PlatformFacts';
import { getWebHost } from '../../../KvoBaseModule/Config/WebHost';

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
