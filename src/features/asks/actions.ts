import { ActionTypes } from '@/core/store/actionTypes';
import { requestAction } from '@/core/store/actions';

/** The question categories; sent without a query. */
export const askGetCat = () => requestAction(ActionTypes.ASK_GETCAT_REQUEST);
