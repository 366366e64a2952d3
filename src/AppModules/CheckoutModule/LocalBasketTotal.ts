// The basket total after a new delivery charge is the basket's rule; given on here.
export * from '../BasketModule/LocalBasketTotal';
