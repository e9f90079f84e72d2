/*
 * Runs the form for creating and editing a custom group: friends are ticked in a paged, searchable
 * list, a name is typed, and save sends one of two requests. An edit first loads the group's
 * members, which become both the ticks and the baseline that save compares with. Answers come back
 * through useKeyedRequest; a good one is announced over the chat connection, if there is one, and
 * the form gives way to the group's window. A failed one leaves the form filled in, with an error
 * below it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { isAccepted, isNetworkError, resultMessage } from '@/core/api/result';
import { failureText, type LoadStatus } from '@/core/lists/loadState';
import { selectSessionUser } from '@/core/session/sessionUser';
import { currentChatAuthConnection } from '@/core/store/chatConnection';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { isRecord } from '@/core/util/path';

import { Glyph } from '@/components/Glyph';
import { LoadStateView } from '@/components/LoadStates';
import { PagedFlatList } from '@/components/PagedFlatList';
import { AppHeader } from '@/shell';

import {
  chatCreateCustomGroupPost,
  chatCreateCustomGroupPostClear,
  chatGetGroupMembersGet,
  chatGetGroupMembersGetClear,
  chatUpdateGroupPost,
  chatUpdateGroupPostClear,
} from './actions';
import { useFriendPages, useProfessionLabels } from './friendPages';
import { MemberSearchitem } from './MemberSearchitem';
import type { ChatGroupParams, ChatScreenParams } from './routes';
import { SearchInputbox } from './SearchInputbox';
import { TitleBar } from './TitleBar';
import type { ChatListItem } from './types';

type Props = NativeStackScreenProps<ChatScreenParams, 'CreateGroup'>;

/** What a failed save says when the server gave no text. */
export const SAVE_FAILED_TEXT = 'Something went wrong!.';

/**
 * Numbers the visits to this screen; the number goes into each request key here and keeps the keys
 * of two visits apart.
 */
let visits = 0;

/** Makes a custom group (Add) or changes its name and members (Edit), then opens its window. */
export function CreateGroupScreen({ route, navigation }: Props) {
  const { Type, roomId, Name, AllItems } = route.params ?? { Type: 'Add' };
  const edit = Type === 'Edit';
  const dispatch = useAppDispatch();
  const myId = useAppSelector((s) => selectSessionUser(s)?.detail?.idUser);
  const typed = useRef('');
  const [query, setQuery] = useState('');
  const list = useFriendPages(query);
  const labels = useProfessionLabels();
  // The ids ticked now; former below holds the members as loaded. Both hold numbers, as includes
  // compares without conversion.
  const [selection, setSelection] = useState<number[]>([]);
  const [former, setFormer] = useState<number[]>([]);
  const [name, setName] = useState(edit ? String(Name ?? '') : '');
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState('');
  const visit = useRef(0);
  if (visit.current === 0) visit.current = ++visits;
  // The connection the chat list left in the store when this screen opened; none before that.
  const storeConnection = useRef(currentChatAuthConnection());
  // The difference as it was sent, kept for the announcement made when the update's answer
  // arrives.
  const changes = useRef({ added: [] as number[], removed: [] as number[] });
  const latest = useRef({ selection, name });
  // Written on each render, so the result handlers read the newest selection and name whatever
  // render they were created in.
  latest.current = { selection, name };

  // An edit saves the changes against the group's members: until they are known it cannot, and a
  // failed load is told in place of the list, with "Try Again".
  const [membersLoad, setMembersLoad] = useState<{ status: LoadStatus; message?: string }>({
    status: edit ? 'waiting' : 'data',
  });
  const members = useKeyedRequest('CHAT_GET_GROUP_MEMBERS', (s) => s.ChatReducer.ChatGetGroupMembersRes, {
    onResult: ({ answer, failure }) => {
      // Number makes ids sent as "12" match the rows' Number(id_user). An empty array is still a
      // good answer; a failure, a refusal or data of another shape gives undefined.
      const ids =
        failure === undefined && isAccepted(answer) && Array.isArray(answer.data)
          ? answer.data.map(Number)
          : undefined;
      if (!ids) {
        if (isNetworkError(failure)) setMembersLoad({ status: 'offline' });
        else setMembersLoad({ status: 'failed', message: failureText(failure ?? answer) });
        return;
      }
      setMembersLoad({ status: 'data' });
      setSelection(ids);
      setFormer(ids);
    },
  });
  const askMembers = members.ask;
  const membersAsked = useRef(0);
  const loadMembers = useCallback(() => {
    // Add has no members to fetch: its status starts as 'data', so its button works from the
    // start.
    if (!edit || roomId === undefined) return;
    // "Try Again" comes through here as well; the raised count gives it a key of its own.
    membersAsked.current += 1;
    setMembersLoad({ status: 'waiting' });
    askMembers(chatGetGroupMembersGet({ roomId }), ['group-members', visit.current, membersAsked.current]);
  }, [askMembers, edit, roomId]);
  // Depends on loadMembers keeping its identity: a new one would run the clean-up and load again,
  // and the answer would overwrite ticks made in between.
  useEffect(() => {
    loadMembers();
    return () => void dispatch(chatGetGroupMembersGetClear());
  }, [loadMembers, dispatch]);
  const membersKnown = membersLoad.status === 'data';

  /** A failed save is told, and the form can be saved again. */
  const failed = (result: unknown, clear: () => { type: string }) => {
    // The spinner stands in the button's place while saving is true, so it must fall before
    // another try. The server's text comes first, SAVE_FAILED_TEXT only if that is empty.
    setSaving(false);
    setError(resultMessage(result) || SAVE_FAILED_TEXT);
    dispatch(clear() as never);
  };

  const open = (params: ChatGroupParams) => navigation.replace('ChatWindowGroup', params);

  const create = useKeyedRequest(
    'CHAT_CREATE_CUSTOM_GROUP_POST',
    (s) => s.ChatReducer.ChatCreateCustomGroupPostRes,
    {
      onResult: ({ answer, failure }) => {
        // A record is needed here, because the new group's id, name and creator are read from it.
        const record = isAccepted(answer) && isRecord(answer.data) ? answer.data : undefined;
        if (!record) return failed(failure ?? answer, chatCreateCustomGroupPostClear);
        const chosen = latest.current.selection;
        // The spread comes first so that the two fields after it win. Three ticked friends give a
        // total_member of 4; group_type 4 is what ChatWindowHeader asks of a group that can be
        // edited.
        const group: Record<string, unknown> = { ...record, total_member: chosen.length + 1, group_type: 4 };
        // Without a connection the event is skipped and the window opens all the same.
        storeConnection.current?.emit('on_group_update', {
          addMembers: chosen,
          removeMember: [],
          grpData: group,
        });
        dispatch(chatCreateCustomGroupPostClear());
        setSelection([]);
        setSaving(false);
        // In the window, rm_status decides whether the composer appears and created_by takes part
        // in the edit button's test, so both must be handed on.
        open({
          id: group.id as number,
          name: group.name as string,
          created_by: group.created_by,
          rm_status: group.rm_status,
          total_member: chosen.length + 1,
          group_type: 4,
          myId,
        });
      },
    },
  );

  const update = useKeyedRequest('CHAT_UPDATE_GROUP_POST', (s) => s.ChatReducer.ChatUpdateGroupPostRes, {
    onResult: ({ answer, failure }) => {
      // Looser than in create: 0 or an empty string passes, as nothing is read from the data. The
      // group is built from AllItems and the new name instead.
      if (!isAccepted(answer) || answer.data === undefined || answer.data === null || answer.data === false) {
        return failed(failure ?? answer, chatUpdateGroupPostClear);
      }
      const chosen = latest.current.selection;
      const newName = latest.current.name;
      const group = { ...(AllItems as ChatGroupParams), name: newName, total_member: chosen.length + 1 };
      storeConnection.current?.emit('on_group_update', {
        addMembersState: changes.current.added,
        removeMembersState: changes.current.removed,
        grpData: group,
      });
      dispatch(chatGetGroupMembersGetClear());
      dispatch(chatUpdateGroupPostClear());
      setSelection([]);
      setSaving(false);
      open({
        id: (AllItems as ChatGroupParams).id,
        name: newName,
        total_member: chosen.length,
        created_by: AllItems?.created_by,
        rm_status: AllItems?.rm_status,
        group_type: 4,
        myId,
      });
    },
  });

  const save = () => {
    if (edit) {
      if (!membersKnown) return;
      // An edit needs at least two ticks, a new group only one.
      if (selection.length > 1 && name !== '') {
        // With former 1, 2, 3 and selection 2, 3, 5, removed is 1, added is 5 and totalMember is 3
        // - 1 + 1 = 3.
        const removed = former.filter((id) => !selection.includes(id));
        const added = selection.filter((id) => !former.includes(id));
        changes.current = { added, removed };
        setSaving(true);
        setError('');
        // The time in the key sets a second try in the same visit apart from the first.
        update.ask(
          chatUpdateGroupPost({
            roomId: Number(roomId),
            roomName: name,
            addMembers: added,
            removeMember: removed,
            totalMember: former.length - removed.length + added.length,
          }),
          ['group-update', visit.current, Date.now()],
        );
      } else {
        setError(selection.length <= 1 ? 'Plase select any group members' : 'Plase enter group name');
      }
      return;
    }
    if (selection.length > 0 && name !== '') {
      setSaving(true);
      setError('');
      create.ask(chatCreateCustomGroupPost({ roomName: name, members: selection }), [
        'group-create',
        visit.current,
        Date.now(),
      ]);
    } else {
      // If both are missing, the text about members is shown, as in an edit.
      setError(selection.length === 0 ? 'Plase select any group members' : 'Plase enter group name');
    }
  };

  // The updater form needs no selection from outside, so this function stays the same for the
  // screen's life, while renderRow changes with each tick.
  const toggle = useCallback((item: ChatListItem) => {
    const id = Number(item.id_user);
    setSelection((chosen) => (chosen.includes(id) ? chosen.filter((x) => x !== id) : [...chosen, id]));
  }, []);
  const renderRow = useCallback(
    (item: ChatListItem) => {
      const ticked = selection.includes(Number(item.id_user));
      return (
        <MemberSearchitem
          item={item}
          profession={labels[String(item.profession_type)]}
          onPress={toggle}
          selected={ticked}
          trailing={
            <Glyph
              name={ticked ? 'checkbox' : 'square-outline'}
              size={24}
              color={ticked ? Colors.color_primary_2 : Colors.grey_2}
            />
          }
        />
      );
    },
    [labels, selection, toggle],
  );
  // Typing only fills the ref; the query changes when search runs. With an unchanged query
  // setQuery would do nothing, so the list is reloaded instead.
  const search = () => {
    if (typed.current === query) list.reload();
    else setQuery(typed.current);
  };

  // Only a failed or offline member load takes the list's place; while the members are awaited,
  // the friends list stands there and the save button is dimmed and disabled.
  return (
    <View style={styles.root}>
      <AppHeader canGoBack />
      <TitleBar Title={edit ? 'Edit Group' : 'Create Group'} IconList={false} />
      <SearchInputbox onPressCall={search} OnChangeText={(text) => (typed.current = text)} />
      <View style={styles.list}>
        {membersLoad.status === 'failed' || membersLoad.status === 'offline' ? (
          <LoadStateView status={membersLoad.status} message={membersLoad.message} onRetry={loadMembers} />
        ) : (
          <PagedFlatList
            list={list}
            renderRow={renderRow}
            emptyTitle="No Friends Found"
            extraData={selection}
          />
        )}
      </View>
      <View style={styles.nameRow}>
        <TextInput
          style={styles.nameInput}
          value={name}
          onChangeText={setName}
          placeholder="Group Name"
          placeholderTextColor={Colors.grey_2}
          accessibilityLabel="Group Name"
          numberOfLines={1}
        />
        {saving ? (
          <ActivityIndicator size="large" color={Colors.color_primary_2} accessibilityLabel="Saving" />
        ) : (
          <Pressable
            style={[styles.button, !membersKnown && styles.waiting]}
            onPress={save}
            accessibilityRole="button"
            disabled={!membersKnown}
            accessibilityState={{ disabled: !membersKnown, busy: membersLoad.status === 'waiting' }}
          >
            <Text style={styles.buttonText}>{edit ? 'Save' : 'Create'}</Text>
          </Pressable>
        )}
      </View>
      {error ? (
        <Text style={styles.error} accessibilityLiveRegion="polite" role="alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  list: { flex: 1 },
  waiting: { opacity: 0.5 },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  nameInput: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.grey_3,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontFamily: Fonts.regular,
    fontSize: 13,
    color: Colors.grey_1,
  },
  button: {
    backgroundColor: Colors.color_primary_2,
    borderRadius: 6,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  buttonText: { color: Colors.White, fontFamily: Fonts.semiBold, fontSize: 14 },
  error: { color: Colors.color_primary_2, fontFamily: Fonts.regular, fontSize: 13, paddingHorizontal: 16 },
});
