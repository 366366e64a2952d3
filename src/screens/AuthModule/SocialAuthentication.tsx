// Where the hosted social sign-in page sends the browser back: "/social/<token>". The token is
// taken into memory and cleared from the route at once, so that the address bar and the
// history show "/social" only; it is then handed to the worker, once, when this tab left for
// that page. Any other arrival (a crafted link, an old tab, no token) leads to the sign-in
// screen and signs nobody in.
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import BaseComponent from '@base/UI/BaseComponent/BaseComponent';
import { LoadingScreen } from '@base/UI/CommonUI/Layout/LoadingScreen';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { handleReplace } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { handleSocialAuthenticationAction } from '@features/AuthModule/AuthActions';
import { hasSocialSignInDeparture } from '@features/AuthModule/SocialSignInDeparture';
import { useAppSelector } from '@base/Store/storeHooks';

export interface SocialAuthenticationProps {
  readonly navigation?: {
    setParams?(params: object): void;
    replace?(name: string): void;
  };
  readonly route?: { readonly params?: { readonly token?: unknown } };
}

export default function SocialAuthentication({ navigation, route }: SocialAuthenticationProps) {
  const dispatch = useDispatch();
  const loginType = useAppSelector((state) => state.authState?.loginType);
  // Read once, while the screen is built: the route loses it in the first effect.
  const token = useRef<unknown>(route?.params?.token);
  const handled = useRef(false);

  useEffect(() => {
    if (route?.params?.token !== undefined) {
      navigation?.setParams?.({ token: undefined });
    }
    // Only the first route's token counts: clearing it must not count as a return without one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (handled.current) {
      return;
    }
    handled.current = true;
    const held = token.current;
    token.current = undefined;
    if (isValidString(held) && textForm(held) !== '' && hasSocialSignInDeparture()) {
      dispatch(handleSocialAuthenticationAction(isValidString(loginType) ? loginType : '', held));
    } else if (navigation?.replace !== undefined) {
      // The screen's own navigator: it is there as soon as the screen is.
      navigation.replace(SCREEN_OPTIONS.SOCIAL_LOGIN.route_name);
    } else {
      handleReplace(SCREEN_OPTIONS.SOCIAL_LOGIN.route_name);
    }
  }, [dispatch, loginType, navigation]);

  return (
    <BaseComponent>
      <LoadingScreen />
    </BaseComponent>
  );
}
