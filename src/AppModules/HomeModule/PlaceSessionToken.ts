// The place-search session token is the base's: the launch makes the first.
export * from '../../KvoBaseModule/Utils/PlaceSessionToken';
