// The help centre and the ticket list, as a sign-in that asked for them opens them. The help
// pages of the support feature are not part of the app yet, so these open nothing for now.
import type { ProfileResponse } from '../ProfileModule/ProfileTypes';

export function handleHelpCenterRedirection(
  _profile: ProfileResponse | null | undefined,
  _language?: unknown,
): void {}

export function showMyTickets(_profile: ProfileResponse | null | undefined): void {}
