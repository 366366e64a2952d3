export * from '../../KvoBaseModule/Config/CheckoutConstants';
