// The public face of LoyaltyPointsModule: what the other features and the app root import of it.
// Re-exports only: the build and the tests look through it to the files it names.
export {};
