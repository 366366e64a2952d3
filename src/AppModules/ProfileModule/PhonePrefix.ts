// The country prefix of a phone number is the base's, beside the phone formatting.
export * from '../../KvoBaseModule/Utils/PhonePrefix';
