import { useEffect } from 'react';

import { hasResult } from '@/core/api/result';
import { usePagedList } from '@/core/lists/usePagedList';
import { getStaticData } from '@/core/session/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { pathOf } from '@/core/util/path';

import { chatGetUserListGet, chatGetUserListGetClear } from './actions';
import type { ChatListItem } from './types';

/** Users one may write to come eight at a time. */
export const USER_PAGE = 8;

/**
 * The users one may start a conversation with, paged under the search text the screen searched
 * with (a new search is a new list, so an older search's page never lands in it).
 */
export function useFriendPages(query: string) {
  const dispatch = useAppDispatch();
  const list = usePagedList<ChatListItem>({
    family: 'CHAT_GET_USER',
    select: (s) => s.ChatReducer.ChatGetUserRes,
    request: (page) =>
      chatGetUserListGet({ q: query, offset: page.offset, limit: page.limit, is_messaged: 0 }),
    pageSize: USER_PAGE,
    listKey: ['chat-users', query],
    idOf: (item) => item.id,
  });
  useEffect(() => () => void dispatch(chatGetUserListGetClear()), [dispatch]);
  return list;
}

/** The profession labels of the static data, asked for when they are missing. */
export function useProfessionLabels(): Record<string, string> {
  const dispatch = useAppDispatch();
  const staticData = useAppSelector((s) => s.StaticDataReducer.getStaticDataRes);
  const missing = !hasResult(staticData);
  useEffect(() => {
    if (missing) dispatch(getStaticData());
  }, [dispatch, missing]);
  return pathOf<Record<string, string>>(staticData, 'data', 'professionTypes') ?? {};
}
