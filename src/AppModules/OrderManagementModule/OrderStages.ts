// The stages of an order are the base's: the stage helpers and the lists read them.
export * from '../../KvoBaseModule/Utils/OrderStages';
