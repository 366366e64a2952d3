// Whether a takeaway takes table bookings is the base's: the side menu asks it too.
export * from '../../KvoBaseModule/Utils/TableReservationConstants';
