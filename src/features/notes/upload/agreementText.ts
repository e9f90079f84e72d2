/**
 * The seller's terms (page 1) and the commercial terms (page 2) of the seller agreement. The
 * structure of page 1 is fixed (its sections, their order and numbering, the clause numbers); its
 * wording is content supplied with the app, and until it is, each paragraph holds a stand-in line.
 */

export interface AgreementSection {
  /**
   * Stands apart from the clause numbers, which get their section part from the first argument of
   * numbered. Renumbering a section means changing both, or section 9 could list clauses starting
   * "8.".
   */
  number: number;
  heading: string;
  /** Numbered clauses ("1.1", "2.5"), or one paragraph when `paragraph` is set. */
  clauses?: { number: string; text: string; lead?: string; list?: string[] }[];
  /**
   * Used by the sections without numbered clauses, such as 6 and 12. The type allows both fields
   * or neither, so keeping to one of them is up to the data.
   */
  paragraph?: string;
  /**
   * Set on section 6 alone, whose text is already upper case through toUpperCase, so the letters
   * themselves do not depend on this flag.
   */
  capitals?: boolean;
}

const pending = (what: string) => `[Wording to be supplied: ${what}.]`;

/**
 * Takes a list of numbers and not a count, so that a section can have a gap: numbered(2, [1, 2, 3,
 * 5, 6]) gives 2.1, 2.2, 2.3, 2.5 and 2.6.
 */
const numbered = (section: number, numbers: number[]) =>
  numbers.map((n) => ({ number: `${section}.${n}`, text: pending(`clause ${section}.${n}`) }));

/**
 * Counts from 1, as clauses do: range(4) is [1, 2, 3, 4].
 */
const range = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

/**
 * The three pieces make one running text around the link. The space at the end of the first and
 * the one at the start of the last keep the words apart, so neither may be trimmed.
 */
export const SELLER_TERMS_OPENING = {
  before:
    'THIS SELLER AGREEMENT BINDS THE SELLER AND THE COMPANY ONCE ACCEPTED. PLEASE READ THESE TERMS BEFORE USING ',
  link: 'WWW.VANTRELO.COM',
  after:
    ' (THE MARKETPLACE). ONBOARDING AS A SELLER DEPENDS ON ACCEPTING THEM. ' + pending('opening paragraph'),
};

/**
 * The two parties are described in turn with the joiner between them, followed by the sentence
 * that defines both.
 */
export const SELLER_TERMS_PARTIES = {
  seller: pending('definition of the seller, the first part'),
  joiner: 'AND',
  company: pending('the company, its legal form, registered office and registration number, the second part'),
  definition: pending('the parties, each a party and together the parties'),
};

/**
 * The index in the two map calls counts from 0 while clauses count from 1: in section 4, i === 3
 * puts "Non-delivery: " on clause 4.4 and i === 4 puts "Insurance: " on 4.5; in section 5, i === 0
 * gives clause 5.1 its list a) to d). The wizard test expects 22 sections and 50 clauses here, so
 * adding or removing one means changing that test too.
 */
export const SELLER_TERMS_SECTIONS: AgreementSection[] = [
  { number: 1, heading: 'SERVICES OFFERED TO SELLERS', clauses: numbered(1, range(4)) },
  { number: 2, heading: 'COMMERCIAL TERMS, FEES AND COLLECTION', clauses: numbered(2, [1, 2, 3, 5, 6]) },
  { number: 3, heading: 'ROLES AND RESPONSIBILITIES OF THE PLATFORM', clauses: numbered(3, range(4)) },
  {
    number: 4,
    heading: 'ROLES AND RESPONSIBILITIES OF THE SELLER',
    clauses: numbered(4, range(6)).map((clause, i) =>
      i === 3 ? { ...clause, lead: 'Non-delivery: ' } : i === 4 ? { ...clause, lead: 'Insurance: ' } : clause,
    ),
  },
  {
    number: 5,
    heading: 'CONSEQUENCES OF VIOLATION',
    clauses: numbered(5, range(3)).map((clause, i) =>
      i === 0
        ? { ...clause, list: ['a', 'b', 'c', 'd'].map((l) => `${l}) ${pending(`action ${l}`)}`) }
        : clause,
    ),
  },
  { number: 6, heading: 'DISCLAIMER', paragraph: pending('disclaimer').toUpperCase(), capitals: true },
  { number: 7, heading: 'USE OF BRAND NAMES', paragraph: pending('use of brand names') },
  { number: 8, heading: 'SALE AND DELIVERY OF PRODUCTS', clauses: numbered(8, range(9)) },
  { number: 9, heading: 'REPRESENTATIONS AND WARRANTIES OF THE SELLER', clauses: numbered(9, range(5)) },
  { number: 10, heading: 'CONTROL OF THE WEB SITE AND OF THE ACCOUNT', clauses: numbered(10, range(3)) },
  { number: 11, heading: 'TERM, TERMINATION AND ITS EFFECTS', clauses: numbered(11, range(5)) },
  { number: 12, heading: 'LICENCE', paragraph: pending('licence granted to the platform') },
  { number: 13, heading: 'INDEMNIFICATION', paragraph: pending('indemnification') },
  { number: 14, heading: 'LIMITATION OF LIABILITY', paragraph: pending('limitation of liability') },
  { number: 15, heading: 'CONFIDENTIALITY', clauses: numbered(15, range(4)) },
  { number: 16, heading: 'INTELLECTUAL PROPERTY RIGHTS', clauses: numbered(16, range(2)) },
  { number: 17, heading: 'FORCE MAJEURE', paragraph: pending('force majeure') },
  { number: 18, heading: 'RELATIONSHIP OF THE PARTIES', paragraph: pending('relationship of the parties') },
  { number: 19, heading: 'AMENDMENT', paragraph: pending('amendment of the terms') },
  {
    number: 20,
    heading: 'GOVERNING LAW, JURISDICTION AND OTHER MATTERS',
    paragraph: pending('governing law and jurisdiction'),
  },
  { number: 21, heading: 'NOTICES', paragraph: pending('notices by e-mail') },
  { number: 22, heading: 'ENTIRE AGREEMENT', paragraph: pending('entire agreement') },
];

/**
 * These points have Roman numbers of their own and do not continue the 22 numbered sections.
 */
export const SELLER_TERMS_CLOSING = {
  points: [
    { number: 'I', text: pending('the seller may accept or decline these terms') },
    { number: 'II', text: pending('a seller who does not agree must not accept and must not sell') },
  ],
  userContent: pending('terms of use on user content and its penalties').toUpperCase(),
  forbidden: pending('kinds of forbidden user content'),
};

/**
 * Numbers and letters are part of the texts here, unlike on page 1, so moving a point means
 * relettering it by hand. The two shares in the first block add up to 100%, 300 and 200 of a sale
 * of 500, and have to change together.
 */
export const COMMERCIAL_TERMS = [
  {
    heading: '1. Fee',
    points: [
      'a) 60% of the revenue from each sale is paid to the seller.',
      'b) 40% of the revenue is kept by the platform as its fee.',
      'c) All charges bear the applicable taxes.',
    ],
  },
  {
    heading: '2. Payment terms',
    points: [
      "a) Payouts are made every 15 days from the receipt of the buyer's money.",
      'b) A disputed amount is paid within 15 days of the resolution of the dispute.',
    ],
  },
];
