// The home's constants are the base's: the location search prompt reads them.
export * from '../../KvoBaseModule/Config/HomeConstants';
