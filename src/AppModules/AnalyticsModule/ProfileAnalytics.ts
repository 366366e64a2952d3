// The profile's analytics properties are the base's, which its own helpers send too.
export { convertProfileResponseToAnalytics } from '../../KvoBaseModule/Analytics/ProfileAnalytics';
