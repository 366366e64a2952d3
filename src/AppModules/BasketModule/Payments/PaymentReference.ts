// The payment reference handed to card payments: the device's id and the local time, without
// separators ("…20250311143005pm").
import { DATE_FORMAT } from '@base/Utils/Time/DateFormats';
import { dayjs } from '@base/Utils/Time/DateLibrary';

export function paymentReference(deviceId: unknown): string {
  const text = `${String(deviceId ?? '')}${dayjs().format(DATE_FORMAT.YYYYMMDDHHmmss)}`;
  return text.replace(/[-+:\s]/g, '');
}
