// The app-wide selectors, one import for every feature.
export * from './AppStateReads';
export * from './AvailabilitySelectors';
export * from './CountrySelectors';
export * from './SliceReads';
export * from './StoreSelectors';
export * from './UserSelectors';
