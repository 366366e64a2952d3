// The language file request: a JSON record of texts for one language code, from the language
// folder of the configured environment.
import { NETWORK_METHOD, type NetworkRequest } from './NetworkTypes';
import { getLanguagesURL } from '../Config/Hosts/EnvironmentType';
import { pathSegment, withQuery } from '../Utils/Text/QueryText';

export interface LanguageFileRequest {
  /** The language code: the file's name. */
  readonly code: unknown;
  /** The configurator record as held: its environment type picks the QA or the live folder. */
  readonly configEnvType: unknown;
}

export const LocalizationNetwork = Object.freeze({
  makeGetLocalizationStrings({ code, configEnvType }: LanguageFileRequest): NetworkRequest {
    return {
      method: NETWORK_METHOD.GET,
      url: withQuery(`${getLanguagesURL(configEnvType)}${pathSegment(code)}.json`, {
        date: new Date().toISOString(),
      }),
      isAuthRequired: false,
    };
  },
});
