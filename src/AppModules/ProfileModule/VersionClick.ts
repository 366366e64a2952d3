// Who may open the configurator from the version row is the base's, beside the build identity.
export * from '../../KvoBaseModule/Config/VersionClick';
