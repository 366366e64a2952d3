// The takeaway page asks for its reviews, so the review action creators sit with it.
export * from '../TakeawayDetailsModule/ReviewActions';
