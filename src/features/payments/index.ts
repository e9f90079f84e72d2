export type * from './routes';
export type { StripeOrderRequest, StripeVerifyRequest } from './actions';
// Only the cart's creators: other features use them, and this index is part of the start load.
export * from './cartActions';
