// The public face of WalletModule: what the other features and the app root import of it.
// Re-exports only: the build and the tests look through it to the files it names.
export { getWalletBalanceAction } from './WalletActions';
export { walletReducer } from './WalletReducer';
export { WalletSaga } from './WalletSaga';
