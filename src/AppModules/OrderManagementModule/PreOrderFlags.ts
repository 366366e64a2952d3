// The pre-order flags of a takeaway are the base's: the availability reads test them.
export * from '../../KvoBaseModule/Utils/PreOrderFlags';
