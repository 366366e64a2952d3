// The sign-in screens' vocabulary is the base's: the profile editor uses its lengths too.
export * from '../../KvoBaseModule/Config/AuthConstants';
