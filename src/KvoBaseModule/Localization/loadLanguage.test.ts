/*
 * Checks what loading a language adds to the text record and to the table of server messages, and
 * what it leaves alone. Both live in module state, so each test gets its own module instances from
 * freshModules and reads them through the shared modules variable, which is filled before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Each test loads the text record, the message table and the loader afresh: nothing is loaded.
async function freshModules() {
  // The cache must be cleared before the first import; the imports after it then share one new set
  // of instances, so the record read here is the one the loader fills.
  vi.resetModules();
  const { loadBuiltInLanguage } = await import('./loadLanguage');
  const strings = await import('./LocalizationStrings');
  const { apiMessageRows } = await import('./ServerMessages/ApiMessageTable');
  const { translateApiMessageToSpanish } = await import('./ServerMessages/ApiMessageTranslation');
  const { FR } = await import('./languages/fr');
  const { EN_GB } = await import('./languages/enGb');
  return {
    loadBuiltInLanguage,
    ...strings,
    apiMessageRows,
    translateApiMessageToSpanish,
    FR,
    EN_GB,
  };
}

let modules: Awaited<ReturnType<typeof freshModules>>;

beforeEach(async () => {
  modules = await freshModules();
});
afterEach(() => {
  vi.resetModules();
});

describe('loading a built-in language', () => {
  it('holds English (UK) alone at start; French arrives when it is loaded', async () => {
    const { loadBuiltInLanguage, holdsLanguage, LOCALIZATION_STRINGS, FR, EN_GB } = modules;
    expect(holdsLanguage('en-gb')).toBe(true);
    expect(holdsLanguage('fr')).toBe(false);
    LOCALIZATION_STRINGS.setLanguage('fr');
    expect(LOCALIZATION_STRINGS.CHECKOUT).toBe(EN_GB.CHECKOUT);

    await loadBuiltInLanguage('fr');

    expect(holdsLanguage('fr')).toBe(true);
    // No second setLanguage call is needed: the record was already set to French and shows the new
    // texts once they are added.
    expect(LOCALIZATION_STRINGS.CHECKOUT).toBe(FR.CHECKOUT);
  });

  it('brings the table of server messages with a language other than English only', async () => {
    const { loadBuiltInLanguage, apiMessageRows, translateApiMessageToSpanish } = modules;
    await loadBuiltInLanguage('en-us');
    expect(apiMessageRows()).toEqual([]);
    // With no rows loaded nothing can be picked, so the message comes back unchanged.
    expect(translateApiMessageToSpanish('Invalid password.')).toBe('Invalid password.');

    await loadBuiltInLanguage('es');

    expect(apiMessageRows()).toHaveLength(102);
    expect(translateApiMessageToSpanish('Invalid password.')).toBe('Contraseña inválida');
  });

  it('keeps the texts the record already holds for the code', async () => {
    const { loadBuiltInLanguage, LOCALIZATION_STRINGS } = modules;
    LOCALIZATION_STRINGS.setContent({
      ...LOCALIZATION_STRINGS.getContent(),
      fr: { CHECKOUT: 'Caisse' },
    });

    await loadBuiltInLanguage('fr');

    LOCALIZATION_STRINGS.setLanguage('fr');
    expect(LOCALIZATION_STRINGS.CHECKOUT).toBe('Caisse');
  });

  it('adds nothing for a code with no built-in texts', async () => {
    const { loadBuiltInLanguage, holdsLanguage } = modules;
    // The code is not English, so the message table is still loaded; only the text record gains
    // nothing.
    await loadBuiltInLanguage('de');
    expect(holdsLanguage('de')).toBe(false);
  });
});
