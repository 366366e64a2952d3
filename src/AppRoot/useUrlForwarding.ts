import { useEffect } from 'react';
import { Linking } from 'react-native';
import { useDispatch } from 'react-redux';
import { cancelEventListner, deepLinkToPage } from '@base/Store/Actions/AppActionsBarrel';
import { selectCountry } from '@base/Store/AppState/CountrySelectors';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { useAppSelector } from '@base/Store/storeHooks';

/**
 * Hands the address the app was opened with, and each later one, to the link router while a
 * country is known. The opening address goes marked as such: on the web it can come after the
 * customer has moved on in the page, and the router then leaves her where she is. A country
 * change forwards the opening address again; an address that comes while no country is known
 * is dropped.
 */
export function useUrlForwarding(): void {
  const dispatch = useDispatch();
  const country = useAppSelector((state) => selectCountry(state));

  useEffect(() => {
    const hasCountry = isValidElement(country) && country !== '';
    let active = true;
    Linking.getInitialURL()
      .then((url) => {
        if (active && url && hasCountry) {
          dispatch(deepLinkToPage(url, true));
        }
      })
      .catch((error: unknown) => showErrorMessage(error instanceof Error ? error : String(error)));
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
      if (hasCountry) {
        dispatch(deepLinkToPage(url));
      }
    });
    return () => {
      active = false;
      dispatch(cancelEventListner());
      subscription.remove();
    };
  }, [dispatch, country]);
}
