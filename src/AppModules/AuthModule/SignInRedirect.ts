// Where a completed sign-in sends the user: a first-match table of rules over what a screen
// asked for before the sign-in, and over the route that lay beneath the sign-in screen.
import {
  DIMENSION_MODES,
  getDimensionModeOfScreen,
  type ScreenSize,
} from '@base/Config/Device/ScreenModes';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { SCREEN_OPTIONS as S } from '@base/Navigation/RouteNames';
import { LOGIN_TYPE } from '@base/Config/Customer/AuthConstants';

/** The `module` of redirect params: a help entry to open after the redirect. */
export const MODULE = Object.freeze({
  HELP_CENTER: 'help_center',
  MY_TICKETS: 'my_tickets',
  CONTACT_US: 'contact_us',
  LIVE_CHAT: 'live_chat',
} as const);

export interface RedirectInputs {
  readonly redirectScreen: string;
  readonly redirectParams: Readonly<Record<string, unknown>> | null | undefined;
  readonly prevRouteURLName: string | undefined;
  readonly prevRouteURLparams: Readonly<Record<string, unknown>> | null | undefined;
  readonly isWeb: boolean;
  readonly loginType: unknown;
  readonly isCustomerApp: boolean;
  readonly windowSize: ScreenSize;
  readonly store: { readonly town?: unknown; readonly slug_name?: unknown } | null | undefined;
}

interface ResetRouteRecord {
  readonly name: string;
  readonly params?: Readonly<Record<string, unknown>>;
}

/** What to do: open a route, or replace the whole stack; and what follows. */
export type RedirectPlan =
  | {
      readonly kind: 'navigate';
      readonly route: string;
      readonly params?: Readonly<Record<string, unknown>>;
      /** The help entry of the redirect params to open after it. */
      readonly module?: unknown;
      /** The remembered route is used up. */
      readonly forgetPreviousRoute?: boolean;
    }
  | { readonly kind: 'reset'; readonly routes: readonly ResetRouteRecord[] };

const SOCIAL_TYPES: readonly unknown[] = [LOGIN_TYPE.GOOGLE, LOGIN_TYPE.FACEBOOK, LOGIN_TYPE.APPLE];
const BASKET = S.BASKET.route_name;

function basketStack(inputs: RedirectInputs): ResetRouteRecord[] {
  const menu: ResetRouteRecord = {
    name: S.MENU_SCREEN.route_name,
    params: {
      isFromReOrder: false,
      isFromCartIcon: true,
      town: inputs.store?.town,
      slug_name: inputs.store?.slug_name,
    },
  };
  const list: ResetRouteRecord = { name: S.TAKEAWAY_LIST_SCREEN.route_name };
  const small =
    getDimensionModeOfScreen(inputs.windowSize) === DIMENSION_MODES.IS_SMALL_SCREEN_MODE;
  const middle = !inputs.isCustomerApp ? [list, menu] : small ? [list] : [menu];
  return [{ name: S.HOME_SCREEN.route_name }, ...middle, { name: BASKET }];
}

interface Rule {
  readonly when: (inputs: RedirectInputs) => boolean;
  readonly plan: (inputs: RedirectInputs) => RedirectPlan;
}

const hasPrevious = (inputs: RedirectInputs) => isValidElement(inputs.prevRouteURLName);

// The last rule, which always applies: the screen that asked for the sign-in.
const OTHERWISE: Rule = {
  when: () => true,
  plan: (inputs) => ({
    kind: 'navigate',
    route: inputs.redirectScreen,
    params: {
      showUpdatePhoneNumber: inputs.redirectScreen === S.PROFILE.route_name,
      loginSuccess: true,
    },
  }),
};

const REDIRECT_RULES: readonly Rule[] = [
  {
    when: (inputs) => isValidElement(inputs.redirectParams),
    plan: (inputs) => ({
      kind: 'navigate',
      route: inputs.redirectScreen,
      params: inputs.redirectParams ?? undefined,
      module: inputs.redirectParams?.module,
    }),
  },
  {
    when: (inputs) => hasPrevious(inputs) && inputs.redirectScreen !== BASKET,
    plan: (inputs) => ({
      kind: 'navigate',
      route: inputs.prevRouteURLName ?? '',
      params: { ...inputs.prevRouteURLparams },
      forgetPreviousRoute: true,
    }),
  },
  {
    when: (inputs) =>
      hasPrevious(inputs) && inputs.isWeb && SOCIAL_TYPES.includes(inputs.loginType),
    plan: (inputs) => ({ kind: 'reset', routes: basketStack(inputs) }),
  },
  {
    when: hasPrevious,
    plan: () => ({ kind: 'navigate', route: BASKET }),
  },
  OTHERWISE,
];

/** The plan of the first rule that applies. */
export function redirectAfterSignIn(inputs: RedirectInputs): RedirectPlan {
  const rule = REDIRECT_RULES.find((candidate) => candidate.when(inputs));
  return (rule ?? OTHERWISE).plan(inputs);
}
