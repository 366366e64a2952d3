export * from '../../AddressModule/AddressIds';
