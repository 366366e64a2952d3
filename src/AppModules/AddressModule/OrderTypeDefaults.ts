// The default order types are the base's: the launch sets them from the gates.
export * from '../../KvoBaseModule/Config/OrderTypeDefaults';
