import type { StoreState } from '../StoreState';

/** A slice as a test gives it: only the fields its case reads, or none at all. */
export type SliceFixture<K extends keyof StoreState> = Partial<StoreState[K]> | null | undefined;

/** A store as a test gives it: only the slices, and of each only the fields, its case reads. */
export type StoreFixture = { readonly [K in keyof StoreState]?: SliceFixture<K> };

/** The store a selector under test reads; what the fixture leaves out is simply absent. */
export const storeFixture = (fixture: StoreFixture): StoreState => fixture as StoreState;
