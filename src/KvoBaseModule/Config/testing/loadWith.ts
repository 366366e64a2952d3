// Test helper: makes the next imports see other build settings and another platform. The modules
// that read them do so once at load, so each call resets the module registry first.
import { vi } from 'vitest';
import type { PlatformFactsRecord } from '../Build/PlatformFacts';

export interface LoadWithOptions {
  /** The build settings the bundle would carry; APP_TYPE defaults to "SAVORLY". */
  readonly settings?: Readonly<Record<string, string>>;
  /** Platform facts to replace; the others keep the test machine's (jsdom's) values. */
  readonly platform?: Partial<PlatformFactsRecord>;
}

const PLATFORM_FACTS_MODULE = new URL('../Build/PlatformFacts.ts', import.meta.url).pathname;

/** A phone or tablet platform, for `platform`: not the web, no browser host or agent. */
export function nativePlatform(
  os: 'ios' | 'android',
  facts: Partial<PlatformFactsRecord> = {},
): Partial<PlatformFactsRecord> {
  return {
    os,
    isWeb: false,
    isIOS: os === 'ios',
    isAndroid: os === 'android',
    pageHost: '',
    userAgent: '',
    ...facts,
  };
}

/** A web platform served from the given host. */
export function webPlatform(
  pageHost: string,
  facts: Partial<PlatformFactsRecord> = {},
): Partial<PlatformFactsRecord> {
  return { os: 'web', isWeb: true, isIOS: false, isAndroid: false, pageHost, ...facts };
}

export async function loadWith({ settings = {}, platform = {} }: LoadWithOptions = {}) {
  vi.resetModules();
  vi.stubGlobal('__BUILD_SETTINGS__', { APP_TYPE: 'SAVORLY', ...settings });
  vi.doUnmock(PLATFORM_FACTS_MODULE);
  const actual = await vi.importActual<{ PLATFORM_FACTS: PlatformFactsRecord }>(
    PLATFORM_FACTS_MODULE,
  );
  const facts = Object.freeze({ ...actual.PLATFORM_FACTS, ...platform });
  vi.doMock(PLATFORM_FACTS_MODULE, () => ({ PLATFORM_FACTS: facts }));
}

/** Undoes loadWith: the test machine's settings and platform again. Call it in afterEach. */
export function resetLoadWith(): void {
  vi.doUnmock(PLATFORM_FACTS_MODULE);
  vi.unstubAllGlobals();
  vi.resetModules();
}
