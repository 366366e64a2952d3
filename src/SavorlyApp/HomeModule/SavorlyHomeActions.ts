import { SAVORLY_HOME_TYPE } from './SavorlyHomeTypes';

// The requests other features send are the base's, so those below the home send them too.
export {
  getRecentOrders,
  getRecentTakeawayAction,
  getSavorlyTotalSavingsAction,
  resetTakeawayRelatedOrderResponse,
} from '@base/Config/Actions/HomeTypes';

export const resetTextInputState = () => ({ type: SAVORLY_HOME_TYPE.RESET_POSTCODE_TEXT_INPUT });
