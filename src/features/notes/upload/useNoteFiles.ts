import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { appendFile } from '@/core/activity/upload';
import { acceptedRecord } from '@/core/api';
import { selectKeyed } from '@/core/store/keyed';
import type { RootState } from '@/core/store/rootReducer';
import type { PickedFile } from '@/platform/pickers';

import { uploadNotes } from '../actions';
import { GALLERY_SPACING_MS, noteFileName } from './uploadForm';

/** One listed file of a new note: "img" for a picture, else the MIME type the picker reported. */
export interface NoteFileRow {
  id: string;
  type: string;
  uri: string;
  state: 'uploading' | 'uploaded' | 'failed';
  /** The name the server stored it under, once uploaded. */
  name?: string;
}

export interface NoteFiles {
  rows: NoteFileRow[];
  /** Lists the picked files and uploads them; the pictures of one pick start `GALLERY_SPACING_MS` apart. */
  add: (source: 'picture' | 'file', files: PickedFile[], listed: number) => void;
  remove: (id: string) => void;
  /** Empties the list; uploads still waiting to start are dropped. */
  reset: () => void;
}

let nextRow = 0;

/**
 * The files of a new note. Each file is its own upload under its row's key, so every answer lands on
 * its own row whatever the order they come in; a failed one marks its row. Uploads still waiting to
 * start end with the screen.
 */
export function useNoteFiles(): NoteFiles {
  const store = useStore<RootState>();
  const [rows, setRows] = useState<NoteFileRow[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    let seen = selectKeyed(store.getState(), 'NOTES_UPLOAD')?.results ?? 0;
    return store.subscribe(() => {
      const state = store.getState();
      const record = selectKeyed(state, 'NOTES_UPLOAD');
      if (!record || record.results === seen) return;
      seen = record.results;
      const key = record.key;
      if (key === undefined) return;
      const name =
        record.failure === undefined ? acceptedRecord(state.NotesReducer.uploadNotesRes)?.name : undefined;
      setRows((current) =>
        current.map((row) => {
          if (row.id !== key || row.state !== 'uploading') return row;
          return typeof name === 'string' && name.length > 0
            ? { ...row, state: 'uploaded', name }
            : { ...row, state: 'failed' };
        }),
      );
    });
  }, [store]);

  const cancelWaiting = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);

  useEffect(() => cancelWaiting, [cancelWaiting]);

  const add = useCallback(
    (source: 'picture' | 'file', files: PickedFile[], listed: number) => {
      const added = files.map((file) => {
        nextRow += 1;
        const row: NoteFileRow = {
          id: `note-file:${nextRow}`,
          type: source === 'picture' ? 'img' : file.type,
          uri: file.uri,
          state: 'uploading',
        };
        return { row, file };
      });
      setRows((current) => [...current, ...added.map(({ row }) => row)]);
      added.forEach(({ row, file }, k) => {
        const send = () => {
          const form = new FormData();
          appendFile(form, 'file', file, noteFileName(source, file, listed));
          store.dispatch({ ...uploadNotes(form), key: row.id });
        };
        if (k === 0) {
          send();
          return;
        }
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          send();
        }, GALLERY_SPACING_MS * k);
        timers.current.add(timer);
      });
    },
    [store],
  );

  const remove = useCallback((id: string) => {
    setRows((current) => current.filter((row) => row.id !== id));
  }, []);

  const reset = useCallback(() => {
    cancelWaiting();
    setRows([]);
  }, [cancelWaiting]);

  return { rows, add, remove, reset };
}
