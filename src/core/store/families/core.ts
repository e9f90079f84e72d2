import type { FamilyList } from './types';

/** Core state and server access: session user, static data and reference lists. */
export const coreFamilies = [
  {
    family: 'BASIC_INFO',
    worker: 'basicInfo',
    clear: true,
    request: { method: 'GET', endpoint: 'BASIC_INFO', data: 'none' },
  },
  {
    family: 'AGREEMENT_GET',
    worker: 'GetAgreement',
    clear: true,
    request: { method: 'GET', endpoint: 'AGREEMENT_GET', data: 'query' },
  },
  {
    family: 'AGREEMENT_POST',
    worker: 'PostAgreement',
    clear: true,
    request: { method: 'POST', endpoint: 'AGREEMENT_POST', data: 'body' },
  },
  {
    family: 'STATIC_GET',
    worker: 'getStaticData',
    clear: false,
    request: { method: 'GET', endpoint: 'STATIC_GET', data: 'none' },
  },
  {
    family: 'GET_LANGUAGES',
    worker: 'getLanguages',
    clear: false,
    request: { method: 'GET', endpoint: 'GET_LANGUAGE', data: 'none' },
    alert: 'message',
  },
  {
    family: 'S_CATEGORY',
    worker: 'category',
    clear: false,
    request: { method: 'GET', endpoint: 'CATEGORY', data: 'none' },
    alert: 'message',
  },
  {
    family: 'S_SUBJECT',
    worker: 'subject',
    clear: false,
    request: { method: 'GET', endpoint: 'SUBJECTS', data: 'none' },
    alert: 'message',
  },
  {
    family: 'S_STREAM',
    worker: 'stream',
    clear: false,
    request: { method: 'GET', endpoint: 'STREAM', data: 'none' },
    alert: 'message',
  },
  {
    family: 'S_UPLOAD_DATA',
    worker: 'allUploadList',
    clear: false,
    request: { method: 'GET', endpoint: 'UPLOAD_DATA', data: 'none' },
    alert: 'message',
  },
] as const satisfies FamilyList;
