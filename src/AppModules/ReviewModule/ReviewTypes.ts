// The takeaway page asks for its reviews, so the review records and action types sit with it.
export * from '../TakeawayDetailsModule/ReviewTypes';
