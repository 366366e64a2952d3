export * from '../../KvoBaseModule/Config/HomeTypes';
