// The phone-verification rules are the base's: the profile worker reads the record too.
export * from '../../KvoBaseModule/Config/PhoneVerification';
