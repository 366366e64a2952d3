// The features' slice reducers, one line per feature, answered through the lazy slices of
// rootReducer.ts. This module and what it brings (each feature's bookkeeping and rules) is a
// chunk of its own, fetched beside the entry: the root worker installs it before the workers.
import { basketState } from '../AppModules/BasketModule/BasketReducer';

export const FEATURE_SLICES = {
  basketState,
} as const;
