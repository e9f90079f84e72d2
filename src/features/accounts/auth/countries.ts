import { isSet, statusTrue } from '@/core/api/result';
import { pathOf } from '@/core/util/path';

import type { CountryRecord } from './locationReducer';

/** The sign-up screen's first choice. */
export const INDIA_COUNTRY: CountryRecord = Object.freeze({
  id_country: 102,
  fk_continent: 1,
  name: 'India',
  currency_value: '0.20',
  iso: 'IN',
  iso3: 'IND',
  dial: '91',
  currency: 'INR',
  currency_name: 'Indian Rupee',
  continentName: 'Asia',
});

/** The list of an accepted country answer; undefined for a failure or an answer without a list. */
export function countriesOf(countryRes: unknown): CountryRecord[] | undefined {
  if (!statusTrue(countryRes)) return undefined;
  const list = pathOf(countryRes, 'data');
  return isSet(list) && Array.isArray(list) ? (list as CountryRecord[]) : undefined;
}

// The country list writes dial codes without "+", the session user sometimes with it.
const bareDial = (dial: unknown) => (typeof dial === 'string' ? dial.trim().replace(/^\+/, '') : undefined);

/** The first country with this dial code. */
export function countryByDial(list: readonly CountryRecord[], dial: unknown): CountryRecord | undefined {
  const wanted = bareDial(dial);
  if (!wanted) return undefined;
  return list.find((country) => bareDial(country.dial) === wanted);
}

/** Countries as dropdown items, keyed by their id. */
export const countryItems = (list: readonly CountryRecord[]) =>
  list.map((country) => ({ id: country.id_country, name: country.name }));

/** Only the digits 0 to 9 of a typed phone number. */
export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');
