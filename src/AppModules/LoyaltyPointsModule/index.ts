// The public face of LoyaltyPointsModule: other folders import nothing of it statically.
export {};
