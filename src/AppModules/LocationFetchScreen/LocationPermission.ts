// The location permission is the base's: the launch reads it.
export * from '../../KvoBaseModule/Utils/LocationPermission';
