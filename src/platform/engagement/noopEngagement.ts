/*
 * Builds an engagement adapter that does nothing. One shared function serves all the void methods,
 * whatever their arguments, while the inbox fetch resolves to an empty list that callers can await
 * and loop over as usual.
 */
import type { EngagementAdapter } from './types';

const nothing = (): void => undefined;

/** An engagement service that takes everything and keeps nothing; its inbox is empty. */
export function noopEngagement(): EngagementAdapter {
  return {
    fetchInboxMessages: () => Promise.resolve([]),
    deleteInboxMessage: nothing,
    start: nothing,
    enableLogging: nothing,
    disable: nothing,
    setAppStatus: nothing,
    setUniqueId: nothing,
    setAlias: nothing,
    logout: nothing,
    passPushToken: nothing,
    registerForPush: nothing,
    setFirstName: nothing,
    setLastName: nothing,
    setEmail: nothing,
    setContactNumber: nothing,
    setUserAttribute: nothing,
    setDateUserAttribute: nothing,
    setLocationUserAttribute: nothing,
    trackEvent: nothing,
  };
}
