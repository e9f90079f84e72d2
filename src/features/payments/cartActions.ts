import { ActionTypes } from '@/core/store/actionTypes';
import { clearAction, requestAction } from '@/core/store/actions';

/** Body of an add to the cart, a buy-now and a removal: the note's id. */
export interface AddToCartRequest {
  id_document: number | string;
}

/** Empties the cart listing and the last add's answer. */
export const clearCart = () => clearAction(ActionTypes.GET_CART_CLEAR);
export const addToCart = (data: AddToCartRequest) => requestAction(ActionTypes.ADD_CART_REQUEST, data);
export const addToCartClear = () => clearAction(ActionTypes.ADD_CART_CLEAR);
export const buyNow = (data: AddToCartRequest) => requestAction(ActionTypes.BUY_NOW_REQUEST, data);
export const buyNowClear = () => clearAction(ActionTypes.BUY_NOW_CLEAR);
