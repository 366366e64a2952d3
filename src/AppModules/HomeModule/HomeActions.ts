export * from '@base/Config/Actions/HomeActions';
