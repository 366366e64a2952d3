// Short addresses of the web site: the not-found page asks what a short path stands for, and
// the browser is sent there.
import { call, put } from 'redux-saga/effects';
import { cookies } from '@platform/cookies';
import { openPage } from '@features/WebPagesModule/WebRedirects';
import { LandingNetwork, SHORT_URL_COOKIE } from '@features/LandingPage/LandingNetwork';
import type { ShortUrlRequest } from '@features/LandingPage/LandingNetwork';
import { shortUrlResponse } from '@features/LandingPage/LandingActions';
import { callApi } from '@base/Api/ApiCallEffect';
import { Constants } from '@base/Config/SharedConstants';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { isWebAddress } from '@platform/browserAddress';

/**
 * Resolves a short path and sends the browser to its long address, remembering the short
 * address in the cookie the order statistics read. Only an http or https address is followed;
 * otherwise (or on a failure) the not-found page shows.
 */
export function* makeShortUrlCall({
  payload,
}: {
  readonly type: string;
  readonly payload?: ShortUrlRequest;
}): Generator {
  try {
    yield put(shortUrlResponse(true));
    const answer = yield* callApi(LandingNetwork.shortUrlApiCall, payload as ShortUrlRequest);
    if (answer.outcome === Constants.SUCCESS && isWebAddress(answer.url)) {
      if (isValidElement(answer.short_url_id)) {
        cookies.setCookies(SHORT_URL_COOKIE, String(answer.short_url_id));
      }
      yield call(openPage, answer.url);
      return;
    }
    yield put(shortUrlResponse(false));
  } catch (failure) {
    yield put(shortUrlResponse(false));
    console.log('short url', failure);
  }
}
