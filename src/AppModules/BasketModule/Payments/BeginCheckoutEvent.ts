// The start of a checkout, sent by the basket's checkout press and the tip screen; the
// checkout worker logs it.
import { QC_ACTION_TYPE } from './QuickCheckoutTypes';

export const logBeginCheckoutEvent = (fromReorder = false) => ({
  type: QC_ACTION_TYPE.LOG_BEGIN_CHECKOUT,
  fromReorder,
});
