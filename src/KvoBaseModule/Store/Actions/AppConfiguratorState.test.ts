/*
 * Checks how the display flags start, how a payload is laid over them and how the two remote files
 * combine at launch. The reducer tests share one starting state, so they also depend on the
 * reducer returning new objects instead of changing the one it holds. The merge tests call the
 * merge function directly with a slice from an earlier run, and the last test goes through the
 * root reducer to see the slice mounted.
 */
import { describe, expect, it } from 'vitest';
import {
  APP_CONFIGURATOR_DEFAULTS,
  appConfiguratorStateReducer,
  mergeAppConfiguratorFiles,
  setAppConfiguratorAction,
} from './AppConfiguratorState';

const initial = appConfiguratorStateReducer(undefined, { type: 'init' });

describe('appConfiguratorState', () => {
  it('starts from a copy of the defaults, and ignores other actions', () => {
    expect(APP_CONFIGURATOR_DEFAULTS).toStrictEqual({
      live_tracking: true,
      show_phone_number_prefix_in_profile: true,
      show_live_chat_option: true,
      show_powered_by_savorly_logo: true,
      show_home_screen_gallery: false,
      show_advance_home_screen: false,
      advanced_category_image: false,
      show_menu_column_view_type: false,
      app_fallback_web_view: false,
    });
    expect(initial).toEqual(APP_CONFIGURATOR_DEFAULTS);
    // The state equals the defaults but is a separate object.
    expect(initial).not.toBe(APP_CONFIGURATOR_DEFAULTS);
    expect(initial).toMatchObject({
      show_powered_by_savorly_logo: true,
      show_advance_home_screen: false,
    });
    // The same reference must come back, not just an equal record, so that an unrelated action
    // doesn't look like a change.
    expect(appConfiguratorStateReducer(initial, { type: 'app_started' })).toBe(initial);
  });

  it('merges the payload over the slice, keeping members no reader knows', () => {
    const next = appConfiguratorStateReducer(
      initial,
      setAppConfiguratorAction({ show_menu_column_view_type: true, theme_name: 'x' }),
    );
    expect(next).toEqual({
      ...APP_CONFIGURATOR_DEFAULTS,
      show_menu_column_view_type: true,
      theme_name: 'x',
    });
    expect(initial.show_menu_column_view_type).toBe(false);
  });

  it('merges over the flags it holds, not over the defaults', () => {
    const held = { ...initial, show_home_screen_gallery: true, theme_name: 'x' };
    expect(
      appConfiguratorStateReducer(held, setAppConfiguratorAction({ live_tracking: false })),
    ).toEqual({ ...held, live_tracking: false });
  });

  it('gives an equal copy for an action without payload', () => {
    // An absent payload counts as an empty record. The new reference shows that the merging branch
    // ran, as an unmatched type would return the state itself.
    const next = appConfiguratorStateReducer(initial, { type: 'set_app_configurator' });
    expect(next).toEqual(initial);
    expect(next).not.toBe(initial);
  });
});

describe('merge of the remote files', () => {
  // One flag differs from its default, so each row shows whether the earlier run's value survives:
  // a default file resets the gallery flag to false, while a store file alone, or no file, leaves
  // it true.
  const previousRun = { ...APP_CONFIGURATOR_DEFAULTS, show_home_screen_gallery: true };

  it.each([
    [
      'the default file alone',
      { show_advance_home_screen: true },
      null,
      { ...APP_CONFIGURATOR_DEFAULTS, show_advance_home_screen: true },
    ],
    [
      'the store file alone',
      null,
      { show_menu_column_view_type: true },
      { ...previousRun, show_menu_column_view_type: true },
    ],
    ['no file', null, null, previousRun],
    [
      'both files, the store file winning',
      { show_live_chat_option: false, show_advance_home_screen: true },
      { show_advance_home_screen: false },
      { ...APP_CONFIGURATOR_DEFAULTS, show_live_chat_option: false },
    ],
  ])('with %s', (_label, defaultFile, storeFile, expected) => {
    expect(mergeAppConfiguratorFiles(previousRun, defaultFile, storeFile)).toEqual(expected);
  });

  it('starts from an empty record without a slice', () => {
    // Defaults come in only along with a default file, so the result here holds just the store
    // file's member.
    expect(mergeAppConfiguratorFiles(undefined, null, { a: 1 })).toEqual({ a: 1 });
  });
});

describe('root reducer', () => {
  it('mounts the configurator record and the app configurator flags', async () => {
    const { APP_SLICES, createRootReducer } = await import('@app/rootReducer');
    // With no earlier state, this single action both creates the slice from its defaults and
    // merges the flag.
    const state = createRootReducer(APP_SLICES)(
      undefined,
      setAppConfiguratorAction({ show_advance_home_screen: true }),
    );
    expect(state.envConfigState).toEqual({ envConfigData: null });
    expect(state.appConfiguratorState.show_advance_home_screen).toBe(true);
  });
});
