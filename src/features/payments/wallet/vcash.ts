import { isRecord } from '@/core/util/path';

export type VCashCurrency = 'INR' | 'USD';

/** Units of VCash+ that one rupee or one dollar buys. */
export const VCASH_RATE: Readonly<Record<VCashCurrency, number>> = { INR: 5, USD: 60 };

export const MIN_VCASH = 200;
export const MAX_VCASH = 100000;
export const WHOLE_NUMBER_TEXT = 'Please enter a valid amount without decimals';
export const RANGE_TEXT = 'Please Enter VCash+ amount Between 200 & 1,00,000';

/** The price of the typed units with two decimals; "NaN" while the text is not a number. */
export function vcashCost(units: string, currency: VCashCurrency): string {
  return (Number(units) / VCASH_RATE[currency]).toFixed(2);
}

/** Why the typed units cannot be bought, or undefined when they can. An empty field counts as 0. */
export function vcashAmountError(units: string): string | undefined {
  const text = units.trim();
  const value = text === '' ? 0 : Number(text);
  if (!Number.isInteger(value)) return WHOLE_NUMBER_TEXT;
  if (value < MIN_VCASH || value > MAX_VCASH) return RANGE_TEXT;
  return undefined;
}

/** What the wallet screen shows; each part of the answer replaces its own fields only. */
export interface WalletView {
  earned: unknown;
  cost: unknown;
  unitText: unknown;
  title: unknown;
  minPayout: unknown;
  paypal: boolean;
  email: string;
  reward: unknown;
  rewardTitle: unknown;
  rewardDescription: unknown;
}

export const EMPTY_WALLET: WalletView = {
  earned: 0,
  cost: 0,
  unitText: '',
  title: 'VCash +',
  minPayout: '1500.00',
  paypal: false,
  email: '',
  reward: 0,
  rewardTitle: 'VCash',
  rewardDescription: '',
};

const PAYPAL_METHOD = 2;

/** The wallet answer's `data` applied over what is shown; undefined when it carries neither part. */
export function applyWallet(view: WalletView, data: unknown): WalletView | undefined {
  if (!isRecord(data)) return undefined;
  const { earnedVcash: earned, rewardVcash: reward } = data;
  if (!isRecord(earned) && !isRecord(reward)) return undefined;
  let next = view;
  if (isRecord(earned)) {
    next = {
      ...next,
      earned: earned.earned ?? next.earned,
      cost: earned.vCashCost ?? next.cost,
      unitText: earned.priceUnitText ?? next.unitText,
      title: earned.title ?? next.title,
      minPayout: earned.minPayout ?? next.minPayout,
      paypal: Number(earned.paymentMethod) === PAYPAL_METHOD,
      email: typeof earned.paypalEmail === 'string' ? earned.paypalEmail : '',
    };
  }
  if (isRecord(reward)) {
    next = {
      ...next,
      reward: reward.vcash ?? next.reward,
      rewardTitle: reward.title ?? next.rewardTitle,
      rewardDescription: reward.description ?? next.rewardDescription,
    };
  }
  return next;
}

/** A server value as a line of text; nothing for a missing one. */
export const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The minimum payout with two decimals, as the server's text or number gives it. */
export function twoDecimals(value: unknown): string {
  const amount = typeof value === 'number' ? value : Number(shown(value));
  return Number.isFinite(amount) && shown(value) !== '' ? amount.toFixed(2) : shown(value);
}
