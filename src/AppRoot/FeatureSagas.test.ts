import { describe, expect, it } from 'vitest';
import { FEATURE_SAGAS } from './FeatureSagas';

describe('the feature workers', () => {
  it('start each worker once: a worker listed twice would send every cart change twice', () => {
    expect(new Set(FEATURE_SAGAS).size).toBe(FEATURE_SAGAS.length);
  });
});
