import type { FamilyList } from './types';

/** Questions and answers. */
export const asksFamilies = [
  {
    family: 'ASK_GET_COMMUNITY',
    worker: 'getAskCommunity',
    clear: true,
    request: { method: 'GET', endpoint: 'COMMUNITY_ASK_GET', data: 'query' },
  },
  {
    family: 'ASK_GET_ANSWER',
    worker: 'askgetanswer',
    clear: true,
    request: { method: 'GET', endpoint: 'ASK_GET_ANSWER', data: 'query' },
  },
  {
    family: 'ASK_GET_COMMENT',
    worker: 'askgetcomment',
    clear: true,
    request: { method: 'GET', endpoint: 'ASK_GET_COMMENT', data: 'query' },
  },
  {
    family: 'ASK_GET_SEARCH_GLOBAL',
    worker: 'askgetsearchGlobal',
    clear: true,
    request: { method: 'GET', endpoint: 'ASK_GETSEARCH', data: 'query' },
    // The all-results tab clears it when it goes; an answer after that is nobody's.
    clearDrops: true,
  },
  {
    family: 'ASK_GET_DETAILS',
    worker: 'askgetdetails',
    clear: true,
    request: { method: 'GET', endpoint: 'ASK_GET_DETAILS', data: 'query' },
  },
  {
    family: 'ASK_POST',
    worker: 'askpostCreate',
    clear: true,
    request: { method: 'POST', endpoint: 'ASK_POST', data: 'body' },
  },
  {
    family: 'ASK_POST_ANSWER',
    worker: 'askpostanswerCreate',
    clear: true,
    request: { method: 'POST', endpoint: 'ASK_POST_ANSWER', data: 'body' },
  },
  {
    family: 'ASK_POST_COMMENT',
    worker: 'askpostcommentCreate',
    clear: true,
    request: { method: 'POST', endpoint: 'ASK_POST_COMMENT', data: 'body' },
  },
  {
    family: 'ASK_GET_DETAILS_CHANGESTATE',
    worker: 'askgetdetailsChangeState',
    clear: true,
    request: { method: 'GET', endpoint: 'ASK_GET_DETAILS', data: 'query' },
  },
  {
    family: 'LIKE',
    worker: 'likecreate',
    clear: true,
    request: { method: 'POST', endpoint: 'LIKE_CREATE', data: 'body' },
  },
  {
    family: 'DISLIKE',
    worker: 'dislikecreate',
    clear: true,
    request: { method: 'POST', endpoint: 'DISLIKE_CREATE', data: 'body' },
  },
  {
    family: 'ASK_RELATED',
    worker: 'askRelated',
    clear: false,
    request: { method: 'GET', endpoint: 'ASK_RELATED', data: 'query' },
  },
  {
    family: 'ASK_GETALL',
    worker: 'askgetall',
    clear: false,
    request: { method: 'GET', endpoint: 'ASK_GETALL', data: 'query' },
  },
  {
    family: 'ASK_GETLATEST',
    worker: 'askgetlatest',
    clear: false,
    request: { method: 'GET', endpoint: 'ASK_GETLATEST', data: 'query' },
  },
  {
    family: 'ASK_GETCAT',
    worker: 'askgetcat',
    clear: false,
    request: { method: 'GET', endpoint: 'ASK_GETCAT', data: 'none' },
  },
  {
    family: 'ASK_GET_MYQNS',
    worker: 'askgetmyqns',
    clear: false,
    request: { method: 'GET', endpoint: 'ASK_GET_MYQNS', data: 'query' },
  },
  {
    family: 'ASK_GET_TOME',
    worker: 'askgetToMe',
    clear: false,
    request: { method: 'GET', endpoint: 'ASK_TOME', data: 'query' },
  },
  {
    family: 'ASK_GET_OVERVIEW',
    worker: 'askgetmyoverview',
    clear: false,
    request: { method: 'GET', endpoint: 'ASK_GET_OVERVIEW', data: 'none' },
  },
  {
    family: 'ASK_GET_ANSBYME',
    worker: 'askgetansbyme',
    clear: false,
    request: { method: 'GET', endpoint: 'ASK_GET_ANSBYME', data: 'query' },
  },
  {
    family: 'ASK_GET_SEARCH',
    worker: 'askgetsearch',
    clear: false,
    request: { method: 'GET', endpoint: 'ASK_GETSEARCH', data: 'query' },
  },
  {
    family: 'ASK_GET_FILTER',
    worker: 'askFilter',
    clear: false,
    request: { method: 'GET', endpoint: 'ASK_FILTER', data: 'none' },
  },
  {
    family: 'ASK_FEED_SEARCH',
    worker: 'askFeedsearch',
    clear: false,
    request: { method: 'GET', endpoint: 'ASK_GETSEARCH', data: 'query' },
  },
] as const satisfies FamilyList;
