import { PixelAnalytics } from './index';

const { VantreloEvents, VantreloPages } = PixelAnalytics;

const entries = (table: Record<string, Record<string, string>>) =>
  Object.entries(table).flatMap(([group, names]) =>
    Object.entries(names).map(([name, text]) => ({ group, name, text })),
  );

describe('page and event names', () => {
  it('have the groups and sizes the server knows', () => {
    expect(Object.keys(VantreloEvents)).toHaveLength(10);
    expect(entries(VantreloEvents)).toHaveLength(108);
    expect(Object.keys(VantreloPages)).toHaveLength(22);
    expect(entries(VantreloPages)).toHaveLength(173);
    expect(
      Object.fromEntries(
        Object.entries(VantreloPages).map(([group, names]) => [group, Object.keys(names).length]),
      ),
    ).toEqual({
      SMART_CARDS: 10,
      ASKS: 16,
      COMMUNITY: 15,
      LXP: 15,
      GROUP_STUDY: 7,
      TUTORS: 10,
      MY_TUITION: 4,
      MY_NETWORK: 1,
      MY_INTERACTIONS: 5,
      MY_CONTENT: 4,
      MY_SMARTCARD: 4,
      STATICS: 2,
      NOTES: 16,
      USERS: 44,
      COMMON: 11,
      CHAT: 1,
      VCASH: 1,
      MY_TRANSACTIONS: 2,
      MY_SETTING_PREFERENCES: 1,
      SUPPORT: 1,
      LEARNING_JOURNEY: 1,
      AUTH: 2,
    });
  });

  it('send every name as written, but for two pages', () => {
    const renamed = [...entries(VantreloEvents), ...entries(VantreloPages)].filter((e) => e.text !== e.name);
    expect(renamed).toEqual([
      { group: 'MY_TUITION', name: 'MY_SESSION_TUITION', text: 'MY_SESSION_TUTION' },
      { group: 'COMMON', name: 'LANDING_PAGE', text: 'HOME SCREEN' },
    ]);
    expect(VantreloPages.COMMON.LOGIN).toBe(VantreloPages.AUTH.LOGIN);
    expect(VantreloPages.COMMON.SIGNUP).toBe('SIGNUP');
  });

  it('repeat each event group in the page group of the same key (community but two)', () => {
    for (const [group, names] of Object.entries(VantreloEvents)) {
      const pages = VantreloPages[group as keyof typeof VantreloPages] as Record<string, string>;
      const missing = Object.keys(names).filter((name) => !(name in pages));
      expect([group, missing]).toEqual([
        group,
        group === 'COMMUNITY' ? ['COMMUNITY_UPDATED', 'COMMUNITY_ASK_ADDED'] : [],
      ]);
    }
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(VantreloPages.NOTES)).toBe(true);
    expect(Object.isFrozen(VantreloEvents.USERS)).toBe(true);
  });
});
