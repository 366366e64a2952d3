// The takeaway's configuration fetch is the base's: the basket's worker runs it too.
export { makeStoreConfigCall } from '../../KvoBaseModule/Launch/StoreConfigFetch';
