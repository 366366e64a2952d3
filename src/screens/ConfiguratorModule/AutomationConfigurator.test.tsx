/*
 * Tests that the configured base URL decides which environment switch is on, and that changing a
 * switch dispatches a save and replaces the switches with a loading text. Each test renders
 * through openScreen, which puts the URL in the store before the first render and returns the
 * harness whose dispatched actions can be searched.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import { CONFIGURATOR_TYPE } from '@features/ConfiguratorModule/ConfiguratorTypes';
import AutomationConfigurator from './AutomationConfigurator';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';

const id = (key: string) => `AK_automation_${key}`;
const switchOf = (env: string) =>
  screen.getByTestId(id(`toggle_${env}`)).querySelector('input') as HTMLInputElement;

function openScreen(baseUrl?: string) {
  const harness = screenStore();
  // Without a URL nothing is dispatched, so the screen renders from the store's initial state,
  // where LIVE is expected on.
  if (baseUrl !== undefined) {
    harness.store.dispatch({
      type: TYPES_CONFIG.SET_CONFIG_FILE_NAME,
      payload: JSON.stringify({ config_base_url: baseUrl }),
    });
  }
  renderScreen(harness.store, <AutomationConfigurator />);
  return harness;
}

afterEach(() => {
  vi.clearAllMocks();
});

describe('AutomationConfigurator', () => {
  it.each([
    [undefined, 'LIVE'],
    ['https://qa-api.kvoplatform.net', 'QA'],
  ])('with the base URL %s has the %s switch on', (baseUrl, env) => {
    openScreen(baseUrl);
    for (const key of ['LIVE', 'PRE_PROD', 'SIT', 'QA']) {
      expect(screen.getByTestId(id(`toggle_${key}_title`))).toHaveTextContent(key);
      // Checking all four keys proves the others are off: the QA URL must leave SIT unchecked.
      expect(switchOf(key).checked).toBe(key === env);
    }
  });

  it.each(['SIT', 'LIVE'])('saves the %s record on a change of its switch and waits', (env) => {
    const { dispatched } = openScreen();
    fireEvent.click(switchOf(env));

    const save = dispatched.find((action) => action.type === CONFIGURATOR_TYPE.SAVE_AND_RESTART);
    // The SIT switch saves the type 'QA', not 'SIT'; toMatchObject ignores the record's other
    // fields.
    expect(save?.record).toMatchObject({ config_env_type: env === 'SIT' ? 'QA' : 'LIVE' });
    expect(screen.getByTestId(id('loading'))).toHaveTextContent(
      `${LOCALIZATION_STRINGS.PROFILE_LOADING}...`,
    );
    // queryByTestId returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId(id('toggle_LIVE'))).toBeNull();
  });
});
