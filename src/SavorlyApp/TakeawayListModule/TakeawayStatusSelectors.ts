// The pre-order reads of the takeaway in view are the base's, beside the availability reads.
export * from '../../KvoBaseModule/Config/AppState/TakeawayStatusSelectors';
