/*
 * Runs the language update over a launched store with a canned language file, then checks the
 * texts, the held language, the requests and the messages it leaves behind. startWith does the
 * common setup: it launches, puts a held language in place when one is given, and hands back the
 * saga with the text record and a reader of the state. Each update then goes through started.run,
 * so its effects land in that same store. The last test needs no language file and looks at the
 * action built for a user's pick.
 */
import { describe, expect, it, vi } from 'vitest';
import { jsonFixture } from '../../../sandbox/fixtureFiles';
import { nativePlatform } from '@base/Config/testing/loadWith';
import { shellSpies } from '../testing/shellSpies';
import {
  fixtureAnswers,
  fakeLaunchPerTest,
  type FakeAnswer,
  LAUNCH_TIMEOUT_MS,
  failing,
} from './testing/fakeLaunch';

const startLaunch = fakeLaunchPerTest();

const SPANISH = { name: 'Espanol (Spanish)', code: 'es' };
const FRENCH = { name: 'Français', code: 'fr' };

/**
 * The file's answer is a function, so a test can return a record or make the request fail. With
 * held left at null nothing is dispatched and the store keeps the language it launched with.
 */
async function startWith(languageFile: () => unknown, held: unknown = null) {
  const answer: FakeAnswer = fixtureAnswers(jsonFixture, [['/lang/savorly/', languageFile]]);
  const started = await startLaunch({ platform: nativePlatform('ios'), answer });
  if (held !== null) {
    // This sets only the language in the app state. The text record is not switched, so held
    // language and texts can differ at the start of a test.
    started.store.dispatch({ type: 'update_language_success', language: held });
  }
  const { updateAppLanguage } = await import('./LanguageSteps');
  const { LOCALIZATION_STRINGS } = await import('@base/Localization/LocalizationStrings');
  // Reads the store anew on each call, so one reader serves before and after an update.
  const languageOf = () =>
    (started.store.getState() as unknown as { appState: { language: unknown } }).appState.language;
  return { started, updateAppLanguage, texts: LOCALIZATION_STRINGS, languageOf };
}

describe('the language update', { timeout: LAUNCH_TIMEOUT_MS }, () => {
  it('lays the file over the built-in texts of its code and switches to it', async () => {
    // Each entry takes its own path: WELCOME_TO replaces a built-in text, FOOTER_ONLY_KEY must be
    // carried through, and the number 5 is dropped by textsOf, which keeps string values only.
    const { started, updateAppLanguage, texts, languageOf } = await startWith(() => ({
      WELCOME_TO: 'Bienvenido a',
      FOOTER_ONLY_KEY: 'Pie',
      NOT_A_TEXT: 5,
    }));
    const { ES } = await import('@base/Localization/languages/es');
    const { TPAAnalytics } = await import('@base/Analytics/TPAAnalytics');
    const { SEGMENT_CONSTANTS } = await import('@base/Analytics/AnalyticsNames');
    const attribute = vi.spyOn(TPAAnalytics, 'setUserAttribute');

    await started.run(updateAppLanguage, { language: SPANISH, notification: true });

    expect(texts.getLanguage()).toBe('es');
    expect(texts.WELCOME_TO).toBe('Bienvenido a');
    // The file has no CHECKOUT, so this text can only come from the built-in Spanish ones
    // underneath.
    expect(texts.CHECKOUT).toBe(ES.CHECKOUT);
    expect(texts.getContent().es).toMatchObject({ FOOTER_ONLY_KEY: 'Pie' });
    expect(texts.getContent().es).not.toHaveProperty('NOT_A_TEXT');
    // The overlay replaces the entry of the updated code alone; English keeps its own text.
    expect(texts.getContent()['en-gb']?.WELCOME_TO).toBe('Welcome to');
    expect(languageOf()).toEqual(SPANISH);
    expect(started.requestsTo('/lang/savorly/es.json?date=')).toHaveLength(1);
    // The message is read from the text record after the switch, hence the Spanish wording.
    expect(shellSpies.showInfoMessage).toHaveBeenCalledWith(ES.UPDATE_LANGUAGE_SUCCESS);
    expect(started.actionsOf('set_side_menu')).toHaveLength(1);
    // The engagement profile takes the customer's language too.
    expect(attribute).toHaveBeenCalledWith(SEGMENT_CONSTANTS.LANGUAGE, 'es');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'keeps texts and language on a failed file; notification %s shows %i message',
    async (notification, shown) => {
      const { started, updateAppLanguage, texts, languageOf } = await startWith(
        failing('NETWORK_ERROR', 'Offline'),
        SPANISH,
      );

      // A deep copy, so that even a change made in place to the record would show in the
      // comparison below.
      const before = structuredClone(texts.getContent());

      await started.run(updateAppLanguage, { language: FRENCH, notification });

      expect(texts.getContent()).toEqual(before);
      // Still English although Spanish is held: the setup never switched the texts, and the failed
      // request jumps to the catch before setLanguage is reached.
      expect(texts.getLanguage()).toBe('en-gb');
      expect(languageOf()).toEqual(SPANISH);
      expect(shellSpies.showErrorMessage).toHaveBeenCalledTimes(shown);
      expect(shellSpies.showInfoMessage).not.toHaveBeenCalled();
    },
  );

  it('keeps a held language when asked to, and applies the one given otherwise', async () => {
    // An empty record is a valid file: it overlays nothing but does not throw, so the updates here
    // can succeed.
    const { started, updateAppLanguage, languageOf } = await startWith(() => ({}), SPANISH);

    // The update still runs to its end, but for the held Spanish instead of the French passed in.
    await started.run(updateAppLanguage, { language: FRENCH, ignoreIfAlready: true });
    expect(languageOf()).toEqual(SPANISH);

    await started.run(updateAppLanguage, { language: FRENCH, ignoreIfAlready: false });
    expect(languageOf()).toEqual(FRENCH);
  });

  it('reports the chosen language by its code when the user picks one', async () => {
    const started = await startLaunch({
      platform: nativePlatform('ios'),
      answer: fixtureAnswers(jsonFixture),
    });
    const { analytics } = await import('@platform/analytics');
    const logEvent = vi.spyOn(analytics, 'logEvent');
    const { chooseLanguageOption } = await import('@base/Store/AppState/LanguageChoice');

    const update = chooseLanguageOption(SPANISH);

    expect(logEvent).toHaveBeenCalledWith(
      'select_language',
      expect.objectContaining({ language: 'es', screen_name: 'change_language' }),
    );
    expect(update).toEqual({
      type: 'Update_language',
      language: SPANISH,
      notification: true,
      ignoreIfAlready: false,
    });
    // The action is only returned here, not dispatched, so no language file is asked for.
    expect(started.requests).toEqual([]);
  });
});
