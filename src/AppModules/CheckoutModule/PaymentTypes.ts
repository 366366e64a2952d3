// The payment modes are the base's: the feature gates choose the wallet gateway by them.
export * from '../../KvoBaseModule/Utils/PaymentTypes';
