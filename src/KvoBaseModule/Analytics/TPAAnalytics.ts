// The engagement service's handle and the turning of event properties into its own property
// record. Events reach the service in the marketplace flavour only.
import {
  engagement,
  type EngagementGeneralValue,
  type EngagementGeoPoint,
  type EngagementProperties,
} from '@platform/engagement';
import { defaultLogEvent, sinkFields, type AnalyticsProperties } from './AnalyticsSend';
import { ANALYTICS_EVENTS } from './AnalyticsNames';
import { isSavorlyApp } from '../Config/Build/FlavourRules';

/** The engagement service. */
export const TPAAnalytics = engagement;

export const TPAAppStatus = Object.freeze({ Install: 'Install', Update: 'Update' } as const);

/** A geo point; anything but two numbers gives a point without coordinates. */
export function moGeoLoc(latitude: unknown, longitude: unknown): EngagementGeoPoint {
  return typeof latitude === 'number' && typeof longitude === 'number'
    ? { latitude, longitude }
    : { latitude: Number.NaN, longitude: Number.NaN };
}

function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * The analytics event of a failed engagement call, to the analytics services only. It never
 * fails its caller.
 */
export function reportEngagementFailure(
  failure: unknown,
  type?: string,
  extra: AnalyticsProperties = {},
): void {
  try {
    const record: AnalyticsProperties = { error: failureText(failure) };
    if (type !== undefined) {
      record.type = type;
    }
    defaultLogEvent(undefined, ANALYTICS_EVENTS.FAILED_MOENGAGE_EVENT, undefined, {
      ...record,
      ...extra,
    });
  } catch {
    // The failure report itself is dropped.
  }
}

/** Runs an engagement function's body; a failure becomes the failure event of `type`. */
export function engagementGuard(type: string, body: () => void): void {
  try {
    body();
  } catch (failure) {
    reportEngagementFailure(failure, type);
  }
}

function isoTextOf(value: unknown): string | undefined {
  if (value instanceof Date) {
    return value.toISOString();
  }
  return undefined;
}

function generalValue(value: unknown): EngagementGeneralValue | undefined {
  if (typeof value === 'string' || typeof value === 'boolean') {
    return value;
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (Array.isArray(value)) {
    return value.filter(
      (item): item is string | number =>
        typeof item === 'string' || (typeof item === 'number' && Number.isFinite(item)),
    );
  }
  // A nested record or any other kind is not kept by the service.
  return undefined;
}

/**
 * What of an event's properties the engagement service may be given: the copy the analytics
 * sinks get, without credentials and personal data (a phone or an e-mail a screen reports goes
 * nowhere), with the dates it kept still dates.
 */
export function engagementFields(properties: AnalyticsProperties): Record<string, unknown> {
  const kept: Record<string, unknown> = sinkFields(properties);
  for (const [name, value] of Object.entries(properties as Record<string, unknown>)) {
    if (value instanceof Date && Object.hasOwn(kept, name)) {
      kept[name] = value;
    }
  }
  return kept;
}

/** The engagement service's property record of an event's properties; null on failure. */
export function convertToMoeProperties(properties: unknown): EngagementProperties | null {
  try {
    const record: EngagementProperties = {
      general: {},
      dates: {},
      locations: {},
      nonInteractive: false,
    };
    if (properties !== null && properties !== undefined) {
      for (const [name, value] of Object.entries(properties as Record<string, unknown>)) {
        if (name === '' || value === null || value === undefined) {
          continue;
        }
        const iso = isoTextOf(value);
        if (iso !== undefined) {
          record.dates[name] = iso;
          continue;
        }
        const general = generalValue(value);
        if (general !== undefined) {
          record.general[name] = general;
        }
      }
    }
    return record;
  } catch (failure) {
    reportEngagementFailure(failure);
    return null;
  }
}

/**
 * An event to the engagement service (marketplace flavour only), under its name unchanged.
 * Throws when the service refuses it, or when a non-interactive event's properties cannot be
 * converted: the caller reports it.
 */
export function tpaTrackEvent(
  event: string,
  properties: unknown = {},
  interactive?: boolean,
): void {
  if (!isSavorlyApp()) {
    return;
  }
  const record = convertToMoeProperties(properties);
  if (record === null) {
    if (interactive === false) {
      throw new Error('The properties of a non-interactive event could not be converted');
    }
    TPAAnalytics.trackEvent(event, null);
    return;
  }
  if (interactive === false) {
    record.nonInteractive = true;
  }
  TPAAnalytics.trackEvent(event, record);
}
