/*
 * Sends requests through `callApi` and compares the answers before and after each change, so the
 * client, the dev server and the demo world's rules are checked together. Two pieces of state
 * carry from one request to the next: the token in AsyncStorage, which decides who is asking, and
 * the records the server keeps. `as` must therefore run before the requests it is meant for, and a
 * list must be read again after a POST to show its effect. The later groups check that listed
 * records open, that users and files resolve, and that a scripted answer comes before the world's.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { callApi } from '@/core/api';
import { Strings } from '@/config/strings';
import { storeItem } from '@/core/storage';
import { withDevServer } from '@/test/devserver';

// The demo world through the app's own HTTP client: what a signed-in user does is kept, and every
// list and detail that shows it says so, until a reset.

const dev = withDevServer();

/**
 * The stored token is all that tells the two users apart here. The login test expects `auth/login`
 * to answer with exactly the second one, so the two must change together.
 */
const ASHA = 'demo-user-token';
const RAVI = 'demo-peer-token';

/**
 * `data` is loose because its shape varies by path: an array, a page object with its own `data`
 * and `total`, a single record, or false when nobody is found.
 */
type Envelope = { status: unknown; data: any; message?: unknown };

/**
 * Clearing first means null leaves a guest and no earlier token survives a switch of user. Only
 * the client's storage changes; what the server has kept stays.
 */
async function as(token: string | null) {
  await AsyncStorage.clear();
  if (token) await storeItem(Strings.TOKEN, token);
}
const get = async (path: string, query: Record<string, unknown> = {}): Promise<Envelope> =>
  (await callApi('GET', path, undefined, undefined, query)).data as Envelope;
const post = async (path: string, body: unknown): Promise<Envelope> =>
  (await callApi('POST', path, body)).data as Envelope;
/**
 * Accepts the same two list shapes as `listOf` in world.ts: `data` itself or `data.data`. For any
 * other answer, such as `data: false`, it gives undefined, so the caller's assertion fails instead
 * of seeing an empty list.
 */
const items = (envelope: Envelope): any[] =>
  Array.isArray(envelope.data) ? envelope.data : (envelope.data?.data as any[]);

beforeEach(() => as(ASHA));

describe('what a signed-in user creates is listed, by them, until a reset', () => {
  // Each row posts `body` to `path` and reads `list` with `query` around it. `expected` names only
  // the fields that matter, since the new record also takes fields from the list's first record
  // and from the POST's answer. Names such as 'Asha Verma' are not in the bodies, so they must
  // come from the signed-in user.
  it.each`
    what                    | path                                       | body                                                                                                                               | list                                     | query                                           | expected
    ${'a discussion'}       | ${'communities/discussion/save'}           | ${{ fkCommunity: 104, title: '<p>Revision tips</p>' }}                                                                             | ${'communities/discussion/get-all'}      | ${{ idCommunity: 104, offset: 0, limit: 8 }}    | ${{ title: '<p>Revision tips</p>', name: 'Asha Verma', fk_community: 104 }}
    ${'a comment'}          | ${'communities/discussion/save-comment'}   | ${{ idDiscussion: 10302, comment: 'Thanks!' }}                                                                                     | ${'communities/discussion/get-comments'} | ${{ idDiscussion: 10302, offset: 0, limit: 8 }} | ${{ comment: 'Thanks!', name: 'Asha Verma', fk_post: 10302 }}
    ${'an answer'}          | ${'asks/post-answer'}                      | ${{ answer: '<p>Use LIATE</p>', fkAsk: 44 }}                                                                                       | ${'asks/get-all-answer'}                 | ${{ idAsk: 44, offset: 0, limit: 8 }}           | ${{ answer: '<p>Use LIATE</p>', name: 'Asha Verma' }}
    ${'a question'}         | ${'asks/post-ask'}                         | ${{ title: 'Why is the sky blue?', description: 'Asking for a friend.', fkCategory: 1 }}                                           | ${'asks/get-my-created'}                 | ${{ offset: 0, limit: 8 }}                      | ${{ title: 'Why is the sky blue?', user_name: 'Asha Verma', category_name: 'Science' }}
    ${'a question comment'} | ${'asks/comment/add'}                      | ${{ comment: 'Good one', fkAsk: 42 }}                                                                                              | ${'asks/comment/get-all'}                | ${{ idAsk: 42, offset: 0, limit: 8 }}           | ${{ comment: 'Good one', name: 'Asha Verma' }}
    ${'a collection'}       | ${'smartcards/collections/activities/add'} | ${{ title: 'Waves', description: 'Sound and light', isPublic: 1, fkShowcase: 951, type: 1, link: '' }}                             | ${'smartcards/collections/list/get-my'}  | ${{ offset: 0, limit: 8 }}                      | ${{ title: 'Waves', fk_showcase: 951 }}
    ${'a bookmark'}         | ${'smartcards/bookmarks/activities/add'}   | ${{ title: 'Lenses', description: 'A page', imageUrl: '', isPublic: 1, type: '1', link: 'https://example.org/l', status: 1 }}      | ${'smartcards/bookmarks/list/get-my'}    | ${{ offset: 0, limit: 8 }}                      | ${{ title: 'Lenses', link: 'https://example.org/l', name: 'Asha Verma' }}
    ${'a group study'}      | ${'group-studies/add'}                     | ${{ id: null, title: 'Optics night', startDate: '2027-02-01', endDate: '2027-02-28', timetables: [], attachments: [], users: [] }} | ${'group-studies/created/get-upcoming'}  | ${{ offset: 0, limit: 8 }}                      | ${{ title: 'Optics night', presenter_name: 'Asha Verma' }}
    ${'a booked session'}   | ${'tutors/session/book'}                   | ${{ fkTutorUser: 7002, fkTutorBatch: 53, fkTimetable: 35, expiryDate: '2030-12-31', isRepeat: false, dates: ['2027-01-05'] }}      | ${'tutors/my-session/upcoming'}          | ${{ offset: 0, limit: 8 }}                      | ${{ title: 'Calculus from the start', teacher_name: 'Rohan Mehta', from_time: '04:00 PM' }}
  `('$what', async ({ path, body, list, query, expected }) => {
    const before = await get(list, query);
    // The world runs its steps only for an accepted answer, so a refusal is caught here rather
    // than as a puzzling missing record below.
    expect((await post(path, body)).status).toBe(true);
    const after = await get(list, query);
    // New records go to the front of the list, so index 0 is the one just made.
    expect(items(after)[0]).toMatchObject(expected);
    expect(items(after)).toHaveLength(items(before).length + 1);
    // Some lists carry no numeric `total`, and the world leaves those alone. Where there is one it
    // must move with the list: a total of 0 becomes 1.
    if (typeof before.data?.total === 'number') expect(after.data.total).toBe(before.data.total + 1);

    dev.server.reset();
    // Comparing the whole envelope, not just the length, also catches a changed total or field
    // that outlived the reset.
    expect(await get(list, query)).toEqual(before);
  });

  it('answers a post with the record it keeps, which opens to the same record', async () => {
    const posted = await post('communities/discussion/save', { fkCommunity: 103, title: '<p>Hello</p>' });
    // The POST's answer is replaced by the record that was added, which is why it carries the
    // author's name and id although the body sent neither.
    expect(posted.data).toMatchObject({ title: '<p>Hello</p>', name: 'Asha Verma', idUser: 501 });
    // The id comes from the answer because it is not known beforehand. When no detail case has an
    // id, `openListed` in world.ts builds one from the listed record.
    const opened = await get('communities/discussion/get-detail', { idPost: posted.data.id_community_post });
    expect(opened.data).toMatchObject({
      id_community_post: posted.data.id_community_post,
      title: '<p>Hello</p>',
    });
  });

  it('keeps an edited About Me, on the own page and the public one', async () => {
    await post('users/about-us/save', { bio: 'Physics too, now.' });
    expect((await get('users/about-us/get')).data).toEqual({ bio: 'Physics too, now.' });
    // The own page and the public one are separate answers, so an edit that reached only one of
    // them would fail here. 501 is Asha's own id.
    expect((await get('users/about-us/get-public', { id: 501 })).data).toEqual({ bio: 'Physics too, now.' });
  });

  it('buys the cart: the notes are downloaded and bought, the cart empty', async () => {
    await post('cart/add-to-cart', { id_document: 1002 });
    const cart = items(await get('cart/cart-listing')).map((n: any) => n.id_document);
    // The added note goes ahead of the two already in the cart: 1002, then 1001 and 1003.
    expect(cart).toEqual([1002, 1001, 1003]);
    // The body names no notes, so the server has to take them from the cart it keeps.
    await post('payment/checkout/free-items', {});
    expect(items(await get('cart/cart-listing'))).toEqual([]);
    const downloaded = items(await get('notes/my-notes/get-downloaded', { offset: 0, limit: 8 }));
    // Buying adds the notes to the front one at a time, which can reverse the cart's order, so the
    // three newest are sorted before comparing. The default sort compares text, which suits these
    // ids because they all have four digits.
    expect(
      downloaded
        .slice(0, 3)
        .map((n: any) => n.id_document)
        .sort(),
    ).toEqual([1001, 1002, 1003]);
    // Must be the boolean true: `like` in world.ts turns a 1 into true where the old value was a
    // boolean.
    expect((await get('notes/get-note-detail', { idNote: 1002 })).data.is_purchased).toBe(true);
  });

  it('keeps nothing for a guest, or for a refused answer', async () => {
    await as(null);
    await post('communities/discussion/save', { fkCommunity: 104, title: '<p>x</p>' });
    // Scripts a refusal for a path that is otherwise accepted, so the world sees `status: false`
    // and must skip its steps.
    dev.server.script({
      method: 'POST',
      path: 'asks/post-answer',
      envelope: { status: false, data: false, message: 'No' },
    });
    // Signs in before the second post, so that the refusal is the only reason left for the answer
    // not being kept.
    await as(ASHA);
    // Whether `callApi` rejects or returns on a refusal does not matter here; the catch lets the
    // test go on to the lists.
    await post('asks/post-answer', { answer: 'x', fkAsk: 44 }).catch(() => undefined);
    expect(items(await get('communities/discussion/get-all', { idCommunity: 104, offset: 0 }))).toEqual([]);
    expect(items(await get('asks/get-all-answer', { idAsk: 44, offset: 0 }))).toEqual([]);
  });
});

describe('joining a community', () => {
  // These are functions, not values, because each check needs a fresh read after the join or the
  // leave.
  const detail = async () => (await get('communities/get-detail', { id: 101 })).data;
  const joined = async () => items(await get('communities/get-my-communities', { offset: 0, limit: 8 }));
  const listed = async () => items(await get('communities/get-top')).find((c: any) => c.idCommunity === 101);

  it('counts the member on the page, the lists and the joined tab, and leaving takes it back', async () => {
    expect(await detail()).toMatchObject({ my_community: false, user_count: 3 });
    await post('communities/join', { idCommunity: 101 });
    expect(await detail()).toMatchObject({ my_community: true, user_count: 4 });
    // The same facts appear in other forms in a list: `usersCount` for `user_count`, 1 for true,
    // and a figure inside a sentence. A patch keeps each field's own type and replaces the first
    // number in a text, so "3 learners" becomes "4 learners".
    expect(await listed()).toMatchObject({
      usersCount: 4,
      my_community: 1,
      memberTexts: '4 learners are discussing science here',
    });
    // The joined tab holds a copy of the listed record, placed first. Its count must be 4, not 3
    // or 5, so the member is counted exactly once whichever of copying and counting runs first.
    expect((await joined())[0]).toMatchObject({
      idCommunity: 101,
      name: 'Organic Chemistry Circle',
      usersCount: 4,
    });

    // Leaving names its field `idCommunities`, unlike the join. `hasId` in world.ts takes one id
    // or an array of them.
    await post('communities/leave', { idCommunities: 101 });
    expect(await detail()).toMatchObject({ my_community: false, user_count: 3 });
    expect((await joined()).map((c: any) => c.idCommunity)).not.toContain(101);
  });

  it('is the joiner’s: another demo user’s joined tab is their own', async () => {
    await post('communities/join', { idCommunity: 101 });
    await as(RAVI);
    // Asha's join is still in force at this point. Member counts are shared by everyone, but the
    // joined tab has an envelope for each user, so Ravi's must hold only his own community.
    expect((await joined()).map((c: any) => c.idCommunity)).toEqual([202]);
  });

  it('lists a created community in the created and joined tabs, and it opens', async () => {
    // A form carries its values as text, so the category goes out as '1' and must still come back
    // as the name 'Science'.
    const form = new FormData();
    for (const [k, v] of Object.entries({
      name: 'Optics Club',
      description: 'Light',
      fkCategory: '1',
      isPrivate: '0',
    }))
      form.append(k, v);
    await post('communities/create', form);
    const created = items(await get('communities/get-my-created', { offset: 0, limit: 8 }))[0];
    expect(created).toMatchObject({ name: 'Optics Club', category_name: 'Science', usersCount: 1 });
    // Matching on the id shows that both tabs hold the same community, not two records with equal
    // names.
    expect((await joined())[0]).toMatchObject({ idCommunity: created.idCommunity });
    expect((await get('communities/get-detail', { id: created.idCommunity })).data).toMatchObject({
      id_community: created.idCommunity,
      name: 'Optics Club',
      description: 'Light',
    });
  });
});

describe('every listed record opens to the same record', () => {
  // Lists and details name the id differently, so each row says how to read it from a listed item
  // (`idOf`) and which query field opens it (`param`). `fields` must have the same name on both
  // sides.
  it.each`
    kind           | list                                | query                                | detail                      | param       | idOf                         | fields
    ${'note'}      | ${'notes/search'}                   | ${{ offset: 0 }}                     | ${'notes/get-note-detail'}  | ${'idNote'} | ${(i: any) => i.id_document} | ${['title']}
    ${'note'}      | ${'notes/get-community-notes'}      | ${{ id: 101, offset: 0, limit: 10 }} | ${'notes/get-note-detail'}  | ${'idNote'} | ${(i: any) => i.id_document} | ${['title']}
    ${'community'} | ${'communities/get-all'}            | ${{ offset: 0 }}                     | ${'communities/get-detail'} | ${'id'}     | ${(i: any) => i.idCommunity} | ${['name']}
    ${'community'} | ${'communities/get-my-communities'} | ${{ offset: 0 }}                     | ${'communities/get-detail'} | ${'id'}     | ${(i: any) => i.idCommunity} | ${['name']}
    ${'tutor'}     | ${'tutors/featured'}                | ${{ offset: 0 }}                     | ${'tutors/profile'}         | ${'fkUser'} | ${(i: any) => i.idUser}      | ${['fullname']}
    ${'question'}  | ${'asks/get-all'}                   | ${{ offset: 0 }}                     | ${'asks/get-ask-detail'}    | ${'idAsk'}  | ${(i: any) => i.id}          | ${['title']}
  `('$kind of $list', async ({ list, query, detail, param, idOf, fields }) => {
    const listedItems = items(await get(list, query));
    // Without this an empty list would pass, as the loop below would check nothing.
    expect(listedItems.length).toBeGreaterThan(0);
    for (const item of listedItems) {
      const opened = await get(detail, { [param]: idOf(item) });
      expect(opened.status).toBe(true);
      for (const field of fields as string[])
        expect([idOf(item), opened.data?.[field]]).toEqual([idOf(item), item[field]]);
    }
  });

  it('opens note 1002 as it is listed, and its seller is the lister', async () => {
    const note = (await get('notes/get-note-detail', { idNote: 1002 })).data;
    expect(note).toMatchObject({ title: 'Biology notes part 2', price: 120 });
    // Follows the note's `fk_user` to a public profile, so the seller's id must lead to a real
    // person and not merely be present.
    expect((await get('users/profile/get-public', { idUser: note.fk_user })).data).toMatchObject({
      username: 'arjun_singh',
    });
  });

  it('gives every tutor batches to book, and no tutor is the demo user', async () => {
    for (const tutor of items(await get('tutors/featured', { offset: 0 }))) {
      const profile = (await get('tutors/profile', { fkUser: tutor.idUser })).data;
      expect([tutor.idUser, profile.batches.length > 0]).toEqual([tutor.idUser, true]);
      expect(profile.fullname).not.toBe('Asha Verma');
    }
  });
});

describe('the demo users', () => {
  // The search ignores case and looks in both name and username. 'MEHTA' is lowered to 'mehta' and
  // found in 'rohan.mehta', while 'neha.sharma' can match only the username because the name has a
  // space.
  it.each`
    q                | found
    ${'ravi'}        | ${['ravi.kumar']}
    ${'neha.sharma'} | ${['neha.sharma']}
    ${'MEHTA'}       | ${['rohan.mehta']}
    ${'nobody'}      | ${[]}
  `('the users search finds "$q" by name or username', async ({ q, found }) => {
    const answer = await get('users/search', {
      q,
      authorTypes: '',
      countries: '',
      sort: '',
      offset: 0,
      limit: 10,
    });
    expect(items(answer).map((u: any) => u.username)).toEqual(found);
    // The total counts all matches before paging; with a limit of 10 it equals the number listed.
    expect(answer.data.total).toBe(found.length);
  });

  it('each public profile is its own user’s, by id or username', async () => {
    for (const [idUser, username, name] of [
      [502, 'ravi.kumar', 'Ravi Kumar'],
      [12, 'rohan.mehta', 'Rohan Mehta'],
      [503, 'meera.nair', 'Meera Nair'],
    ] as const) {
      expect((await get('users/profile/get-public', { idUser })).data).toMatchObject({
        id_user: idUser,
        name,
      });
      // Asks by username alone. The absent `idUser` matches nobody, because it would have to equal
      // the text 'undefined'.
      expect((await get('users/profile/get-public', { username })).data).toMatchObject({
        id_user: idUser,
        name,
      });
    }
  });

  it('opens someone listed who is no demo user as they are listed, and nobody as nobody', async () => {
    // 609 is not among the demo users, so the profile is put together from the first listed record
    // with that id and a name; counts the listing lacks are zero.
    expect((await get('users/profile/get-public', { idUser: 609 })).data).toMatchObject({
      id_user: 609,
      username: 'member9',
      name: 'Member 9',
    });
    // An unknown person is an accepted answer with `data: false`, not an error, so callers must
    // look at `data` and not only at `status`.
    expect(await get('users/profile/get-public', { idUser: 4242 })).toMatchObject({
      status: true,
      data: false,
    });
  });

  it('counts the signed-in user’s network as My Network lists it, following included', async () => {
    const counts = async () => (await get('users/profile/get-public', { username: 'asha.verma' })).data;
    const total = async (path: string) => (await get(path, { offset: 0, limit: 10 })).data.total;
    // For the signed-in user the profile's counts are taken from the network lists at each
    // request, so the two cannot drift apart.
    expect(await counts()).toMatchObject({
      followerCount: await total('activities/get-followers'),
      followingCount: await total('activities/get-followings'),
      connectionCount: await total('activities/connection/get-my-connections'),
    });
    await post('activities/follow', { fkUser: 13 });
    expect((await counts()).followingCount).toBe(2);
    expect(items(await get('activities/get-followings'))[0]).toMatchObject({
      id_user: 13,
      name: 'Neha Sharma',
    });
    // Someone else's profile uses the counts stored in their own record, so the follow has to
    // change that record as well as Asha's list.
    expect((await get('users/profile/get-public', { idUser: 13 })).data).toMatchObject({
      isFollowed: 1,
      followerCount: 3,
    });
  });

  it('signs in the second demo user with a password, and as the owner of their own records', async () => {
    await as(null);
    // The exact match means the login answers with a token and nothing else. The answer is only
    // compared; `as` below is what stores the token.
    expect((await post('auth/login', { username: 'ravi', password: 'secret123' })).data).toEqual({
      token: RAVI,
    });
    await as(RAVI);
    expect((await get('users/about-us/get')).data.bio).toBe('Class 12, physics and mathematics.');
    expect(items(await get('tutors/my-session/upcoming')).map((s: any) => s.teacher_name)).toEqual([
      'Rohan Mehta',
    ]);
  });
});

describe('files', () => {
  // Addresses are functions because they contain the server's port, while the table is built
  // before any test body runs.
  it.each`
    what               | address                                                                                              | type                 | starts
    ${'a note’s PDF'}  | ${async () => (await get('notes/get-note-detail', { idNote: 1001 })).data.pdf}                       | ${'application/pdf'} | ${'%PDF-'}
    ${'an audio note'} | ${async () => (await get('notes/get-note-detail', { idNote: 1002 })).data.audio_file}                | ${'audio/wav'}       | ${'RIFF'}
    ${'a picture'}     | ${async () => (await get('smartcards/bookmarks/activities/get-single', { id: 1351 })).data.imageUrl} | ${'image/png'}       | ${'\u0089PNG'}
  `('$what is served at its address, on devserver’s own port', async ({ address, type, starts }) => {
    const url = (await address()) as string;
    // The trailing slash ends the port, so port 4000 does not also accept an address on 40001.
    expect(url.startsWith(`${dev.server.url}/`)).toBe(true);
    const answer = await fetchBytes(url);
    expect(answer.status).toBe(200);
    expect(answer.type).toContain(type);
    expect(answer.body.subarray(0, starts.length).toString('latin1')).toBe(starts);
  });

  it('answers an unknown file type with 404', async () => {
    expect((await fetchBytes(`${dev.server.url}/uploads/x.exe`)).status).toBe(404);
  });
});

describe('scripting', () => {
  it('still answers first, and the world answers when nothing is scripted', async () => {
    dev.server.script({
      method: 'GET',
      path: 'communities/get-detail',
      times: 1,
      envelope: { status: true, data: { name: 'Scripted' } },
    });
    // An exact match shows that the scripted answer replaces the world's and is not merged into
    // it. With `times: 1` it is used up here, so the same request then reaches the world.
    expect((await get('communities/get-detail', { id: 101 })).data).toEqual({ name: 'Scripted' });
    expect((await get('communities/get-detail', { id: 101 })).data.name).toBe('Organic Chemistry Circle');
  });
});

/**
 * Reads a file as raw bytes, without `callApi`, since signatures must be compared undecoded. It
 * resolves for any HTTP status, so a 404 can be asserted, and rejects only on a request error.
 */
async function fetchBytes(url: string): Promise<{ status: number; type: string; body: Buffer }> {
  const http = await import('node:http');
  return new Promise((resolve, reject) => {
    // `agent: false` gives each request its own connection instead of a pooled one that could stay
    // open after the test.
    http
      .get(url, { agent: false }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        // Chunks can break anywhere, so the body is joined only once the response has ended. A
        // missing content type becomes the text 'undefined', which fails the type check.
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type']),
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}
