/*
 * Builds the actions that ask for the session user, the picker lists and the agreements, that
 * clear some of those answers, and that report the network state. The results take effect by being
 * dispatched, as the session watcher does with `basicInfo()`.
 */
import { ActionTypes, CHECK_INTERNET } from '@/core/store/actionTypes';
import {
  clearAction,
  requestAction,
  type CheckInternetAction,
  type NetworkState,
} from '@/core/store/actions';

/**
 * Each dispatch counts as a new attempt: the session status returns to "waiting", and the watcher
 * takes down who asked before it judges the answer.
 */
export const basicInfo = () => requestAction(ActionTypes.BASIC_INFO_REQUEST);
export const basicInfoClear = () => clearAction(ActionTypes.BASIC_INFO_CLEAR);
export const category = () => requestAction(ActionTypes.S_CATEGORY_REQUEST);
export const subject = () => requestAction(ActionTypes.S_SUBJECT_REQUEST);
export const stream = () => requestAction(ActionTypes.S_STREAM_REQUEST);
export const allUploadList = () => requestAction(ActionTypes.S_UPLOAD_DATA_REQUEST);
export const getStaticData = () => requestAction(ActionTypes.STATIC_GET_REQUEST);
export const getLanguages = () => requestAction(ActionTypes.GET_LANGUAGES_REQUEST);
export const getAgreement = (data?: unknown) => requestAction(ActionTypes.AGREEMENT_GET_REQUEST, data);
export const getAgreementClear = () => clearAction(ActionTypes.AGREEMENT_GET_CLEAR);
/** `type` 1 accepts the seller terms, 3 the commercial terms. */
export const postAgreement = (data: { type: number }) =>
  requestAction(ActionTypes.AGREEMENT_POST_REQUEST, data);
export const postAgreementClear = () => clearAction(ActionTypes.AGREEMENT_POST_CLEAR);
/**
 * The report travels in `data`, not in `payload`.
 */
export const checkInternet = (data: NetworkState): CheckInternetAction => ({ type: CHECK_INTERNET, data });
