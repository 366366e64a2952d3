// The public face of TableReservationModule: what the other features and the app root import of it.
// Re-exports only: the build and the tests look through it to the files it names.
export { isTableReservationEnabled } from './TableReservationConstants';
export { tableReservationState } from './TableReservationReducer';
export { TableReservationSaga } from './TableReservationSaga';
