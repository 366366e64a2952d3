// When a takeaway takes each order type is the base's: the availability reads and the store load ask it.
export * from '../../KvoBaseModule/Utils/TakeawayStatus';
