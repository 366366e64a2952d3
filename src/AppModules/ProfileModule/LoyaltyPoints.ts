// The reading of a loyalty balance is the base's, beside the profile flags.
export * from '../../KvoBaseModule/Utils/LoyaltyPoints';
