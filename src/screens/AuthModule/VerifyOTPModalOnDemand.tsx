// The confirm-your-phone dialog for a screen that a start draws first (the single takeaway's
// menu, the takeaway list): the dialog's code, with the phone library that formats the number, is fetched only once
// the account state asks for the dialog, not with the screen.
import { lazyComponent } from '@base/UI/CommonUI/lazyComponent';
import { selectConfirmExists } from './VerifyOTPPresence';
import { useAppSelector } from '@base/Store/storeHooks';

const VerifyOTPModal = lazyComponent(() => import('./VerifyOTPModal'));

export default function VerifyOTPModalOnDemand() {
  return useAppSelector(selectConfirmExists) ? <VerifyOTPModal /> : null;
}
