// The names the web page frame shares with the base's page-schema helpers live in the base.
export * from '../../KvoBaseModule/Utils/WebPagesConstants';
