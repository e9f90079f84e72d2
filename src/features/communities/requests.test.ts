/*
 * Checks what a few community actions put on the network, read back from a dev server that records
 * the requests it receives. The helper dispatches a request action through a recording store,
 * waits for the result and returns the one request found on the path; the last test dispatches a
 * clear and expects no request.
 */
import { recordingStore, waitForState } from '@/test/store';
import { withDevServer } from '@/test/devserver';

import {
  chatGroupMemebersList,
  communityFilterGet,
  createCommunity,
  joinCommunityClear,
  leaveCommunity,
  communitySearchGet,
} from './actions';

const dev = withDevServer();

async function sent(action: { type: string }, path: string) {
  const { store, actions } = recordingStore();
  store.dispatch(action);
  // The action's type must end in _REQUEST: the wait looks for the same family's _RESPONSE or
  // _ERROR, so a failed answer ends it too and the request can still be inspected.
  const family = action.type.replace(/_REQUEST$/, '');
  await waitForState(store, () =>
    actions.some((a) => a.type === `${family}_RESPONSE` || a.type === `${family}_ERROR`),
  );
  const requests = dev.server.requests({ path });
  expect(requests).toHaveLength(1);
  return requests[0];
}

describe('requests the server reads as they are written', () => {
  it('asks the room members on the path with both slashes', async () => {
    const request = await sent(
      chatGroupMemebersList({ chatId: 'g7', offset: 0, limit: 10 }),
      'chat//get-group-members/list',
    );
    // Query values arrive as text, so the offset 0 is expected as '0' and must not be dropped as
    // empty.
    expect([request.method, request.query]).toEqual(['GET', { chatId: 'g7', offset: '0', limit: '10' }]);
  });

  it('leaves with the plural key', async () => {
    const request = await sent(leaveCommunity({ idCommunities: 12 }), 'communities/leave');
    expect([request.method, request.body]).toEqual(['POST', { idCommunities: 12 }]);
  });

  it('asks the filters with no query at all', async () => {
    const request = await sent(communityFilterGet(), 'communities/get-filters');
    expect([request.method, request.query]).toEqual(['GET', {}]);
  });

  it('passes the community form on as multipart, field by field', async () => {
    const form = new FormData();
    form.append('idCommunity', '4');
    form.append('name', 'Chemists');
    form.append('description', 'Bonds');
    form.append('fkCategory', '3');
    form.append('isPrivate', '0');
    const request = await sent(createCommunity(form), 'communities/create');
    // Compared as an ordered list, so a missing, extra or reordered field fails; a request without
    // multipart gives undefined and fails too.
    expect(request.multipart?.map((part) => [part.name, part.value])).toEqual([
      ['idCommunity', '4'],
      ['name', 'Chemists'],
      ['description', 'Bonds'],
      ['fkCategory', '3'],
      ['isPrivate', '0'],
    ]);
  });

  it('sends the grid query as given, the blank category included', async () => {
    const request = await sent(
      communitySearchGet({ categories: ' ', sort: 2, offset: 0, limit: 10 }),
      'communities/search',
    );
    expect(request.query).toEqual({ categories: ' ', sort: '2', offset: '0', limit: '10' });
  });

  it('puts nothing on the network for a clear', async () => {
    const { store } = recordingStore();
    store.dispatch(joinCommunityClear());
    // A clear has no result action to wait for, so a short pause gives a stray request time to
    // arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(dev.server.requests()).toEqual([]);
  });
});
