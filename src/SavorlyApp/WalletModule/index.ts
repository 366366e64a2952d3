// The public face of WalletModule: what the other features and the app root import of it.
export { getWalletBalanceAction } from './WalletActions';
export { walletReducer } from './WalletReducer';
export { WalletSaga } from './WalletSaga';
