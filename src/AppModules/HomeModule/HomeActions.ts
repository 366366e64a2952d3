export * from '../../KvoBaseModule/Config/HomeActions';
