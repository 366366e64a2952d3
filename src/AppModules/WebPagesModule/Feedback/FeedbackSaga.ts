// Posts a visitor's feedback with the context of the visit: app, takeaway, product, brand,
// user, order, cart, browser, device and host. Nothing comes back to the page, which has
// already thanked the visitor; a failed post is only written to the console. Fetched with the
// first feedback; the listener runs from the start (FeedbackListeners.ts).
import { call } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import { getAppTag } from '@base/Config/Takeaway/LayoutTags';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { getWebHost } from '@base/Config/Hosts/WebHost';
import { readPath } from '@base/Utils/RecordReads';
import { getBrowserName, getDeviceName, getOSName } from '@features/BasketModule/Cart/DeviceFields';
import { APP_FEEDBACK_TYPES, type SendAppFeedbackAction } from './FeedbackActions';
import { AppFeedbackNetwork } from './FeedbackNetwork';
import { callStep } from '@base/Store/callStep';
import { selectWholeState } from '@base/Store/selectState';

/** The value as text; an absent or empty value, 0 or false gives "". */
const textOf = (value: unknown): string =>
  value === undefined || value === null || value === '' || value === 0 || value === false
    ? ''
    : String(value);

/** The context fields of a feedback, read from the store as it stands now. */
export function* getFeedbackData(): Generator<unknown, Record<string, string>> {
  const state: unknown = yield* selectWholeState();
  const deviceName: string = yield call(getDeviceName);
  return {
    app_version: textOf(readPath(state, 'appState', 'appVersion')),
    store_id: textOf(readPath(state, 'appState', 'storeConfigResponse', 'id')),
    app_tag: `online_${getAppTag()}`,
    product_id: textOf(readPath(state, 'appState', 's3ConfigResponse', 'product_id')),
    franchise_id: textOf(
      readPath(state, 'appState', 's3ConfigResponse', 'config', 'franchise', 'id'),
    ),
    email: textOf(readPath(state, 'profileState', 'profileResponse', 'email')),
    date_time: new Date().toLocaleString(),
    browser: getBrowserName(),
    device: `${getOSName()} ${deviceName}`,
    order_id: textOf(readPath(state, 'orderManagementState', 'orderID')),
    basket_id: textOf(readPath(state, 'basketState', 'createBasketResponse', 'resource_id')),
    device_location: '',
    host: PLATFORM_FACTS.isWeb ? getWebHost() : '',
    blob: '',
  };
}

function* AppFeedbackCall(action: SendAppFeedbackAction): Generator {
  try {
    const context = yield* callStep(getFeedbackData);
    const body = {
      ...context,
      blob: textOf(action.blob),
      type: APP_FEEDBACK_TYPES.POST_FEEDBACK,
      navigation: textOf(action.navigation),
      comments: textOf(action.comments),
    };
    yield* callApi(AppFeedbackNetwork.postFeedback, body);
  } catch (failure) {
    console.warn('The feedback could not be sent:', failure);
  }
}

/** The step of the action the listener takes. */
export const STEPS = {
  [APP_FEEDBACK_TYPES.POST_FEEDBACK]: AppFeedbackCall,
};
