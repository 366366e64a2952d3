/*
 * Renders the three sign-in screens one at a time and reads the tags they leave in the document
 * head. The configuration with the app name goes into the store before the render, because the
 * expected titles end in that name. A case waits for an element of its screen before it reads the
 * head, and it expects exactly one canonical link.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInStack, screenStore } from '@app/testing/screenHarness';
import { TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import Login from './Login';
import SignUp from './SignUp';
import SocialLogin from './SocialLogin';

afterEach(() => {
  // The document is shared by the cases, so a canonical link left behind would add to the next
  // case's count.
  document.head.innerHTML = '';
});

const smartBannerTitle = () =>
  document.head.querySelector('meta[name="smartbanner:title"]')?.getAttribute('content');

describe('the sign-in pages on the web', () => {
  it.each([
    {
      route: 'social_login',
      Screen: SocialLogin,
      shown: 'AK_social_login_screen_create_account_button',
      title: 'Social login  | Savorly',
    },
    {
      route: 'login',
      Screen: Login,
      shown: 'AK_login_screen_email_text',
      title: 'Login | Savorly',
    },
    {
      route: 'sign_up',
      Screen: SignUp,
      shown: 'AK_sign_up_page_first_name_text',
      title: 'Sign up | Savorly',
    },
  ])('write the page tags of "$route"', async ({ route, Screen, shown, title }) => {
    const { store } = screenStore();
    store.dispatch({
      type: TYPES_CONFIG.GET_INITIAL_CONFIG_WEB,
      payload: { result: {}, appName: 'Savorly' },
    });
    renderInStack(store, route, Screen);
    await screen.findByTestId(shown);
    expect(smartBannerTitle()).toBe(title);
    expect(document.head.querySelectorAll('link[rel="canonical"]')).toHaveLength(1);
  });
});
