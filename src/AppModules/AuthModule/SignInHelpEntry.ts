// The help desk's entry a sign-in was asked for: the help centre, the tickets, the contact
// screen or the live chat.
import { call } from 'redux-saga/effects';
import {
  selectLanguage,
  selectCountryBaseFeatureGateSelector,
} from '@base/Store/AppState/AppStateReads';
import { startLiveChat } from '@base/UI/Support/SupportEntryPoints';
import { textForm } from '@base/Utils/ValidityGuards';
import { navigateTo } from '@base/UI/Navigation/AppNavigator';
import { SCREEN_OPTIONS as S } from '@base/Navigation/RouteNames';
import type { ProfileResponse } from '@features/ProfileModule/ProfileTypes';
import { handleHelpCenterRedirection, showMyTickets } from '@base/UI/Support/HelpCenter';
import { MODULE } from './SignInRedirect';
import { selectState } from '@base/Store/selectState';

export function* openHelpEntry(
  module: unknown,
  profile: ProfileResponse,
  params: Record<string, unknown>,
) {
  const language: unknown = yield* selectState(selectLanguage);
  const gates: unknown = yield* selectState(selectCountryBaseFeatureGateSelector);
  switch (module) {
    case MODULE.HELP_CENTER:
      handleHelpCenterRedirection(profile, language);
      return;
    case MODULE.MY_TICKETS:
      // The list opens over the app; nothing waits for the help desk's answer.
      void showMyTickets(profile);
      return;
    case MODULE.CONTACT_US:
      yield call(navigateTo, S.MY_TICKETS_SCREEN.route_name);
      return;
    case MODULE.LIVE_CHAT:
      startLiveChat(profile, textForm(params.defaultLanguage), gates);
      return;
    default:
  }
}
