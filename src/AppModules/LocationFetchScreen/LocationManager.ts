export * from '../AddressModule/LocationManager';
