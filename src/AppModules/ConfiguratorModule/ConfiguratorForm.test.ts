/*
 * Checks the configurator's form as a chain of plain values: a stored record becomes a form,
 * typing or picking gives the next form, and the form becomes the record to save. Cases load the
 * modules for one flavour first, since the rows shown and the store id saved depend on it. The
 * form a step returns has to be passed to the next step, because error flags and the update
 * control build on what came before.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadWith, nativePlatform, resetLoadWith } from '@base/Config/testing/loadWith';

afterEach(() => {
  resetLoadWith();
});

/**
 * The build's store id, 555, differs from the stored record's 812, so a saved id tells which of
 * the two it came from. The row keys are imported after the same load as the form.
 */
async function formFor(APP_TYPE: string) {
  await loadWith({ settings: { APP_TYPE, STORE_ID: '555' }, platform: nativePlatform('ios') });
  const form = await import('./ConfiguratorForm');
  const { CONFIGURATOR_KEY } = await import('./ConfiguratorConstants');
  return { ...form, KEY: CONFIGURATOR_KEY };
}

/**
 * The API version is deliberately not the build's, and the franchise id is a number, so the cases
 * can see the first replaced and the second turned into text.
 */
const STORED = {
  config_base_url: 'https://qa-api.kvoplatform.net',
  config_live_chat_key: 'chat-key',
  config_store_id: '812',
  config_api_version: 'v2030_01_01',
  config_franchise_id: 26,
  config_franchise_host: 'tindelmar.co.uk',
  config_env_type: 'QA',
};

describe('the configurator form', () => {
  // Lists are compared in order, so a row moved on the screen fails here too. The store id row
  // belongs to the customer flavour, the two franchise rows to the franchise one.
  it.each([
    [
      'SAVORLY',
      ['ENVIRONMENT', 'ENVIRONMENT TYPE', 'LIVE CHAT KEY', 'API VERSION', 'DEVICE TOKEN'],
    ],
    [
      'CUSTOMER',
      [
        'ENVIRONMENT',
        'ENVIRONMENT TYPE',
        'LIVE CHAT KEY',
        'STORE ID',
        'API VERSION',
        'DEVICE TOKEN',
      ],
    ],
    [
      'FRANCHISE',
      [
        'ENVIRONMENT',
        'ENVIRONMENT TYPE',
        'LIVE CHAT KEY',
        'FRANCHISE ID',
        'FRANCHISE HOST',
        'API VERSION',
        'DEVICE TOKEN',
      ],
    ],
  ])('shows the rows of the %s flavour', async (APP_TYPE, rows) => {
    const { rowsOfFlavour } = await formFor(APP_TYPE);
    expect(rowsOfFlavour().map((row) => row.key)).toEqual(rows);
  });

  it("offers every environment of a build with the testers' hosts once, in its order", async () => {
    // Called for its load alone: the constants imported next read the URL table of this build, and
    // an environment without an address there would drop out of the list.
    await formFor('SAVORLY');
    const { CONFIGURATOR_ENVIRONMENTS, environmentBaseUrl } =
      await import('./ConfiguratorConstants');
    expect(CONFIGURATOR_ENVIRONMENTS).toEqual([
      'LIVE',
      'PRE_PROD_ONLINE',
      'PRE_PROD_NOCG_ONLINE',
      'NOM_VALE_PRE_PROD',
      'QA',
      'SAVORLY_SIT_URL',
      'NOM_VALE',
      'API_SIT_STAGE_URL',
      'API_SIT_URL',
      'API_UAT_URL',
      'CUSTOMER_APP',
      'API_DEV',
      'DEVELOPMENT',
      'PRE_PROD',
      'ALPHA',
      'BETA',
      'GAMMA',
      'AUS',
      'UTC',
      'OPTOMANY',
      'SV_API',
      'NOM_VALE1',
      'NOM_VALE2',
      'NOM_VALE3',
      'NOM_VALE4',
      'NOM_VALE5',
    ]);
    expect(environmentBaseUrl('QA')).toBe('https://qa-api.kvoplatform.net');
  });

  it("opens on the record in use, with the build's API version whatever the record holds", async () => {
    const { formOfRecord, recordOfForm } = await formFor('FRANCHISE');
    const form = formOfRecord(STORED, 'push-token');
    expect(form).toMatchObject({
      environment: STORED.config_base_url,
      environmentType: 'QA',
      liveChatKey: 'chat-key',
      franchiseId: '26',
      franchiseHost: 'tindelmar.co.uk',
      apiVersion: 'v2022_05_05',
      deviceToken: 'push-token',
      showUpdateButton: false,
    });
    // The stored v2030_01_01 must not come back on saving either: the build's version is both
    // shown and written.
    expect(recordOfForm(form).config_api_version).toBe('v2022_05_05');
  });

  it("shows the build's API version for a record without one", async () => {
    const { formOfRecord } = await formFor('SAVORLY');
    expect(formOfRecord({ config_env_type: 'LIVE' }, null).apiVersion).toBe('v2022_05_05');
  });

  // The steps run on one form. Spaces around the address go, while " 42 " stays as typed.
  it('trims a typed environment but not a typed store id, and flags empty fields', async () => {
    const { formOfRecord, typeIntoForm, KEY } = await formFor('CUSTOMER');
    let form = formOfRecord(STORED, null);
    form = typeIntoForm(form, KEY.ENVIRONMENT, '  https://api.example.test  ');
    form = typeIntoForm(form, KEY.STORE_ID, ' 42 ');
    expect(form).toMatchObject({ environment: 'https://api.example.test', storeId: ' 42 ' });
    expect(form.showUpdateButton).toBe(true);

    // Three spaces trim to nothing, so the environment is flagged, yet the update control stays
    // while the typed store id still stands. Once the store id is flagged as well, the control
    // goes.
    form = typeIntoForm(form, KEY.ENVIRONMENT, '   ');
    expect(form).toMatchObject({ showErrorEnvironment: true, showUpdateButton: true });
    form = typeIntoForm(form, KEY.STORE_ID, 'null');
    expect(form).toMatchObject({ showErrorStoreId: true, showUpdateButton: false });
  });

  // The word "null" counts as an empty field, though it is a text of four letters.
  it.each([
    ['ENVIRONMENT', 'showErrorEnvironment'],
    ['API_VERSION', 'showErrorApiVersion'],
  ] as const)('flags the text "null" typed as the %s', async (key, flag) => {
    const { formOfRecord, typeIntoForm, KEY } = await formFor('SAVORLY');
    const form = typeIntoForm(formOfRecord(STORED, null), KEY[key], 'null');
    expect(form[flag]).toBe(true);
  });

  it('shows the update control after a first pick of the environment type', async () => {
    const { formOfRecord, pickInForm, KEY } = await formFor('SAVORLY');
    const form = formOfRecord(STORED, null);
    expect(form.showUpdateButton).toBe(false);
    expect(pickInForm(form, KEY.ENVIRONMENT_TYPE, 'LIVE').showUpdateButton).toBe(true);
  });

  // Typing sets the error flag and a pick does not clear it: the live address is filled in with
  // the flag still up, and the update control shows all the same. Emptying the API version
  // afterwards hides the control.
  it('fills a picked environment and leaves its error as it was', async () => {
    const { formOfRecord, pickInForm, typeIntoForm, KEY } = await formFor('SAVORLY');
    let form = typeIntoForm(formOfRecord(STORED, null), KEY.ENVIRONMENT, '');
    form = pickInForm(form, KEY.ENVIRONMENT, 'https://api.kvoplatform.com');
    expect(form).toMatchObject({
      environment: 'https://api.kvoplatform.com',
      showErrorEnvironment: true,
      showUpdateButton: true,
    });
    form = typeIntoForm(form, KEY.API_VERSION, '');
    expect(form).toMatchObject({ showErrorApiVersion: true, showUpdateButton: false });
  });

  // Just the customer flavour has a store id row, so there the record's 812 is kept; the others
  // write the build's 555 over it.
  it.each([
    ['SAVORLY', '555'],
    ['FRANCHISE', '555'],
    ['CUSTOMER', '812'],
  ])(
    "in the %s flavour saves %s as the store id (the build's outside the customer flavour)",
    async (APP_TYPE, storeId) => {
      const { formOfRecord, recordOfForm } = await formFor(APP_TYPE);
      expect(recordOfForm(formOfRecord(STORED, null)).config_store_id).toBe(storeId);
    },
  );
});
