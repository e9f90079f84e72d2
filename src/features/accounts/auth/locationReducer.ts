import { ActionTypes } from '@/core/store/actionTypes';
import { createSlice, keep, type SliceState } from '@/core/store/sliceRules';

/** One item of GET "locations/countries/get-all", field names as the server sends them. */
export interface CountryRecord {
  id_country: number;
  fk_continent: number;
  name: string;
  currency_value: string;
  iso: string;
  iso3: string;
  /** Without the plus sign ("91"). */
  dial: string;
  currency: string;
  currency_name: string;
  continentName: string;
}

export interface LocationState extends SliceState {
  countryRes?: unknown;
}

/** The country list: the last answer, or the last failure; loaded anew by each screen that opens. */
export const LocationReducer = createSlice<LocationState>(
  {},
  {
    [ActionTypes.GET_ALL_COUNTRY_RESPONSE]: keep('countryRes'),
    [ActionTypes.GET_ALL_COUNTRY_ERROR]: keep('countryRes'),
  },
);
