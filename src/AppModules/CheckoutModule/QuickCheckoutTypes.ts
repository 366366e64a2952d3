// The checkout's action types live in the basket, whose reducer handles some of them.
export * from '../BasketModule/QuickCheckoutTypes';
