// The body of a cart update. What the payment-link check sends: the common cart parameters and
// the customer's and device's fields of a full update, without an order type of its own (the
// takeaway set the order up). The basket feature completes the other kinds.
import { select } from 'redux-saga/effects';
import { device } from '../../platform/device';
import { selectUserResponse } from '../../KvoBaseModule/Config/AppState/SliceReads';
import { selectPushNotificationToken } from '../../KvoBaseModule/Config/AppState/SliceReads';
import { APP_VERSION } from '../../KvoBaseModule/Config/AppVersion';
import { getUpdateDeviceDetails } from '../../KvoBaseModule/Config/BuildIdentity';
import { PLATFORM_FACTS } from '../../KvoBaseModule/Config/PlatformFacts';
import type { ProfileResponse } from '../ProfileModule/ProfileTypes';
import { isValidString, textForm } from '../../KvoBaseModule/Utils/ValidityGuards';
import { getPaymentModeForBasket } from './BasketPaymentMode';

export interface BasketUpdateRequest {
  readonly type?: string;
  readonly updateType?: string;
  readonly allergyInfo?: string;
  readonly coupon?: string;
  readonly newBasketId?: unknown;
  readonly isPblOrder?: boolean;
}

const MAX_DEVICE_NAME = 40;

function deviceName(): string {
  try {
    const name = device.getModel();
    return typeof name === 'string' && name !== '' ? name.slice(0, MAX_DEVICE_NAME) : 'unknown';
  } catch {
    return 'unknown';
  }
}

/** The body of a cart update for the request's kind. */
export function* basketUpdateObject(
  request: BasketUpdateRequest,
): Generator<unknown, Record<string, unknown>> {
  const profile = (yield select(selectUserResponse)) as ProfileResponse | null | undefined;
  const pushToken: unknown = yield select(selectPushNotificationToken);
  const paymentMode = (yield select(getPaymentModeForBasket)) as string;
  const body: Record<string, unknown> = { basket: true, payment_mode: paymentMode };
  if (isValidString(profile?.id)) {
    body.customers_id = profile.id;
  }
  if (isValidString(request.coupon) || request.coupon === '') {
    body.coupon_code = request.coupon;
  }
  const details = getUpdateDeviceDetails({
    os: PLATFORM_FACTS.os,
    browser: APP_VERSION,
  });
  Object.assign(body, {
    email: profile?.email ?? null,
    device: deviceName(),
    firstname: profile?.first_name ?? null,
    lastname: profile?.last_name ?? null,
    os: details.os,
    browser: details.browser,
    pre_order_time: null,
    preorder_time: null,
    check_validation: true,
    contactless: '0',
  });
  if (isValidString(profile?.phone)) {
    body.phone = textForm(profile.phone);
  }
  if (isValidString(pushToken)) {
    body.notify_token = textForm(pushToken);
  }
  return body;
}
