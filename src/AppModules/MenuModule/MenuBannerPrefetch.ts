// The banner is the largest picture of a menu page, and the menu screen draws it only once the
// day menu has come in, so its download used to start after the menu's own requests. Its
// address is known as soon as the takeaway's record is: the picture is asked for then, beside
// the menu's requests, and the screen finds it in the picture cache. Nothing is stored and
// nothing waits for it; a picture that fails here is asked for again by the screen, as before.
import { ownPart, runtimePart } from '@base/Store/WorkerRuntime';
import { Image } from 'react-native';
import type { Action } from 'redux';
import { call } from 'redux-saga/effects';
import { getCurrentScreenModes, isLandscapeMode } from '@base/Config/Device/ScreenModes';
import { isPictureAddress } from '@base/Config/Web/UrlRules';
import { readMember } from '@base/Utils/RecordReads';
import { storeBannerAddress } from './MenuBannerAddress';

// The last address asked for, in the workers' runtime: a takeaway's record is put again on each
// order-type or opening change, and its banner needs asking for once.
const LAST_BANNER = runtimePart<{ address: string | null }>(() => ({
  address: null,
}));

function askForPicture(last: { address: string | null }, address: string): void {
  last.address = address;
  Image.prefetch(address).catch(() => {
    // The screen asks again and shows its default banner if the picture cannot be had.
    last.address = null;
  });
}

/** On a takeaway's record put in the store: its banner, as the menu would draw it now. */
export function* prefetchMenuBanner(action: Action & { readonly payload?: unknown }): Generator {
  const address = storeBannerAddress(
    readMember(action, 'payload'),
    isLandscapeMode(getCurrentScreenModes()),
  );
  const last = yield* ownPart(LAST_BANNER);
  if (isPictureAddress(address) && address !== last.address) {
    yield call(askForPicture, last, address);
  }
}
