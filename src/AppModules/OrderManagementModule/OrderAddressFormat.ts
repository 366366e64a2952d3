export * from '../AddressModule/AddressTextFormat';
