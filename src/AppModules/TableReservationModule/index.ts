// The public face of TableReservationModule: what the other features and the app root import of it.
export { isTableReservationEnabled } from './TableReservationConstants';
export { tableReservationState } from './TableReservationReducer';
export { TableReservationSaga } from './TableReservationSaga';
