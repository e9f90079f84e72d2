/*
 * Edits the topics of a session, each with a subject, a language, a price, a date range and weekly
 * time slots. The step owns the topic list and passes it down to panels that only draw and report
 * changes, while a single date picker at the bottom serves every date and time field. The parent
 * gets the topics through isValidated on the ref, which writes the error messages into them and
 * returns false when something fails. Removing a stored slot is the exception: it goes to the
 * server at once, without waiting for Next.
 */
import dayjs from 'dayjs';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiEndpoints, FAILURE_TEXT, isAccepted, resultMessage } from '@/core/api';
import { callApi } from '@/core/api/client';
import { type RouteId, sameId } from '@/core/navigation/params';
import type { PickerItem as ListItem } from '@/core/session/staticDataReducer';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { days } from '@/core/util/dates';
import { DateTimePicker } from '@/platformViews/datePicker';
import { showShortToast } from '@/platform/toast';

import { AddNewButton } from '@/components/ActionButton';
import { DatePicker } from '@/components/DatePicker';
import { Divider } from '@/components/Divider';
import { DropdownComponent } from '@/components/DropdownComponent';
import { Glyph } from '@/components/Glyph';
import { IconButton } from '@/components/IconButton';
import { InputComponent } from '@/components/InputComponent';

import {
  duration,
  LOCAL_SLOT,
  newSlot,
  newTopic,
  uncoveredSlotDay,
  type PickerItem,
  type SessionWizardForm,
  type SlotDraft,
  type TopicDraft,
} from './sessionForm';
import { useLanguageList, useSubjectList, type WizardList } from './wizardLists';

/**
 * The topics returned are copies whose error texts have been cleared. On false the tutor has
 * already been told why, so the caller needs no message of its own.
 */
export interface SchedulePricingHandle {
  isValidated: () => { topics: TopicDraft[] } | false;
}

/**
 * With isEdit set the buttons for adding topics and slots are hidden; those for removing them
 * depend only on how many there are.
 */
export interface SchedulePricingStepProps {
  data: SessionWizardForm | undefined;
  isEdit: boolean;
}

const LONG_CENTRE = { duration: 'long', position: 'center' } as const;

/** The list's own item for a held {id}; "" when the list has none with that id. */
function resolve(item: PickerItem | '', list: ListItem[]): PickerItem | '' {
  // An item that has a name is already resolved, so running this again over the same topics
  // changes nothing.
  if (item === '' || item.name !== undefined) return item;
  // An empty list proves nothing yet, so the bare id is kept for a later try. For {id: 7}, an
  // empty list returns {id: 7}, a list with item 7 returns that item, and a list holding only item
  // 8 returns "", which makes isValidated ask for a choice.
  return list.find((entry) => sameId(entry.id, item.id)) ?? (list.length === 0 ? item : '');
}

/**
 * Says which field the shared picker is open for. The topic is its index in the list, counted from
 * 0, while a slot is named by its id.
 */
type OpenPicker = { kind: 'start' | 'end'; topic: number } | { kind: 'time'; topic: number; slot: RouteId };

/**
 * Removes a stored slot on the server. Resolves true when it is gone; otherwise tells why and
 * resolves false, so the slot stays.
 */
async function deleteStoredSlot(idTimetable: RouteId): Promise<boolean> {
  try {
    const response = await callApi('POST', ApiEndpoints.TUTOR_DELETE_SLOT, { idTimetable });
    const answer: unknown = response.data;
    // An accepted answer counts as a deletion only if it also carries data; missing, null or false
    // data leads to the message below.
    if (isAccepted(answer) && answer.data !== undefined && answer.data !== null && answer.data !== false)
      return true;
    // The message may be one text or a list, of which the first entry is shown. An empty list or a
    // value that is not text falls back to the general failure text.
    const message = (answer as { message?: unknown } | undefined)?.message;
    const text = Array.isArray(message) ? message[0] : message;
    showShortToast(typeof text === 'string' && text !== '' ? text : FAILURE_TEXT, LONG_CENTRE);
    return false;
  } catch (failure) {
    // A thrown failure is told and turned into false as well, which is why removeSlot handles only
    // the two answers and has no catch.
    showShortToast(resultMessage(failure) ?? FAILURE_TEXT, LONG_CENTRE);
    return false;
  }
}

/**
 * The position counts from 1, so the panel passes position - 1 when it opens the picker. The
 * deleting list is shared by all panels and holds the ids of slots whose removal is still waiting
 * for the server.
 */
interface TopicPanelProps {
  topic: TopicDraft;
  position: number;
  open: boolean;
  removable: boolean;
  isEdit: boolean;
  subjects: WizardList;
  languages: WizardList;
  deleting: readonly RouteId[];
  onToggle: () => void;
  onRemove: () => void;
  onChange: (patch: Partial<TopicDraft>) => void;
  onSlotChange: (slot: RouteId, patch: Partial<SlotDraft>) => void;
  onSlotRemove: (slot: SlotDraft) => void;
  onAddSlot: () => void;
  onPick: (picker: OpenPicker) => void;
}

/**
 * Keeps no state of its own: every edit goes up as a patch and comes back in the topic prop. The
 * fields, along with their error messages, exist only while the panel is open. The remove button
 * of a slot is drawn only when the topic has more than one.
 */
export function TopicPanel(props: TopicPanelProps) {
  const { topic, position, open, removable, isEdit, subjects, languages, deleting } = props;
  return (
    <View style={styles.panel}>
      <View style={styles.panelHeader}>
        <Pressable
          style={styles.panelTitle}
          onPress={props.onToggle}
          accessibilityRole="button"
          aria-expanded={open}
          accessibilityState={{ expanded: open }}
        >
          <Text style={styles.panelText}>Topic {position}</Text>
          <View style={open ? styles.arrowUp : undefined}>
            <Glyph name="keyboard-arrow-down" size={24} color={Colors.color_primary_1} />
          </View>
        </Pressable>
        {removable ? (
          <IconButton
            glyph="close"
            size={20}
            color={Colors.color_primary_1}
            accessibilityLabel={`Remove topic ${position}`}
            onPress={props.onRemove}
          />
        ) : null}
      </View>
      {open ? (
        <View style={styles.fields}>
          <InputComponent
            title="Topic"
            placeholder="Enter your topic"
            maxLength={50}
            value={topic.topic}
            onChangeText={(text) => props.onChange({ topic: text })}
            error={topic.topicErr}
          />
          <DropdownComponent
            title="Subject"
            placeholder="Select subject"
            data={subjects.items}
            listNotice={subjects.notice}
            onOpen={subjects.onOpen}
            value={topic.subject ? (topic.subject.name ?? '') : ''}
            getSelectedData={(subject) => props.onChange({ subject })}
            error={topic.subjectErr}
          />
          <DropdownComponent
            title="Language"
            placeholder="Select language"
            data={languages.items}
            listNotice={languages.notice}
            onOpen={languages.onOpen}
            value={topic.language ? (topic.language.name ?? '') : ''}
            getSelectedData={(language) => props.onChange({ language })}
            error={topic.languageErr}
          />
          <InputComponent
            title="Price Per Session"
            keyboardType="numeric"
            maxLength={50}
            value={String(topic.price ?? '')}
            onChangeText={(price) => props.onChange({ price })}
          />
          <Text style={styles.label}>Dates Available</Text>
          <View style={styles.pair}>
            <DatePicker
              style={styles.half}
              title="From"
              placeholder="Select date"
              value={dayjs(topic.startDt).format('DD-MMM-YYYY')}
              onPress={() => props.onPick({ kind: 'start', topic: position - 1 })}
            />
            <DatePicker
              style={styles.half}
              title="To"
              placeholder="Select date"
              value={dayjs(topic.endDt).format('DD-MMM-YYYY')}
              onPress={() => props.onPick({ kind: 'end', topic: position - 1 })}
            />
          </View>
          {topic.slots.map((slot, index) => (
            <View key={String(slot.id)} style={styles.slot}>
              <View style={styles.slotHeader}>
                <Text style={styles.label}>Slot- {index + 1}</Text>
                {topic.slots.length > 1 ? (
                  <IconButton
                    glyph="close"
                    size={20}
                    color={Colors.color_primary_1}
                    busy={deleting.some((id) => sameId(id, slot.id))}
                    accessibilityLabel={`Remove slot ${index + 1} of topic ${position}`}
                    onPress={() => props.onSlotRemove(slot)}
                  />
                ) : null}
              </View>
              <DropdownComponent
                title="Days Available"
                placeholder="Select Days"
                data={days}
                value={slot.day.name}
                getSelectedData={(day) => props.onSlotChange(slot.id, { day })}
              />
              <View style={styles.pair}>
                <DatePicker
                  style={styles.half}
                  title="Time Available"
                  placeholder="Select date"
                  value={dayjs(slot.startTime).format('hh:mm A')}
                  onPress={() => props.onPick({ kind: 'time', topic: position - 1, slot: slot.id })}
                />
                <DropdownComponent
                  style={styles.half}
                  title="Session Duration"
                  placeholder="Select"
                  data={duration}
                  value={slot.duration.name}
                  getSelectedData={(item) => props.onSlotChange(slot.id, { duration: item })}
                />
              </View>
            </View>
          ))}
          {!isEdit ? <AddNewButton title="Add Time Slot" onPress={props.onAddSlot} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Works on its own copy of the topics, so edits reach the wizard's form only through isValidated.
 * Unmounting the step before that drops them.
 */
export const SchedulePricingStep = forwardRef<SchedulePricingHandle, SchedulePricingStepProps>(
  function SchedulePricingStep({ data, isEdit }, ref) {
    // Failed or refused lists are told in their sheets with "Try Again", never offered as none.
    const subjectList = useSubjectList();
    const languageList = useLanguageList();
    const subjects = subjectList.items;
    const languages = languageList.items;
    // Runs once per mount. Topics and their slot lists are copied, so adding or removing a slot
    // here leaves the arrays in the form untouched. A form without topics starts with one new
    // topic.
    const [topics, setTopics] = useState<TopicDraft[]>(() =>
      data?.topics?.length
        ? data.topics.map((topic) => ({
            ...topic,
            subject: resolve(topic.subject, subjects),
            language: resolve(topic.language, languages),
            slots: [...topic.slots],
          }))
        : [newTopic()],
    );
    // Holds the index of the one unfolded topic, the first at the start, or null when all are
    // folded. Being an index, it has to be shifted when an earlier topic is removed.
    const [openIndex, setOpenIndex] = useState<number | null>(0);
    const [picker, setPicker] = useState<OpenPicker | null>(null);
    const [deleting, setDeleting] = useState<RouteId[]>([]);
    // Gives isValidated and confirmPicker the topics of the latest render.
    const topicsRef = useRef(topics);
    topicsRef.current = topics;
    // A slot's removal on the server can outlast the step; this flag tells the late answer whether
    // there is still a list to update.
    const mounted = useRef(true);
    useEffect(() => {
      // Set again here because React's Strict Mode runs the cleanup and then the effect once more
      // in development, and the flag would otherwise stay false.
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);

    // Lists that arrive after the step opened still name the stored subject and language.
    useEffect(() => {
      // Only topics still holding a bare id can change here; a subject or language picked in the
      // meantime has a name and is returned as it is.
      setTopics((current) =>
        current.map((topic) => ({
          ...topic,
          subject: resolve(topic.subject, subjects),
          language: resolve(topic.language, languages),
        })),
      );
      // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed on the lists' lengths
    }, [subjects.length, languages.length]);

    // The animation has to be configured before the state change, since it applies to the next
    // layout.
    const unfold = (index: number | null) => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setOpenIndex(index);
    };

    // Builds on the current list, so several changes in one event add up instead of replacing each
    // other. Topics at other indexes keep their identity.
    const change = (index: number, patch: Partial<TopicDraft>) =>
      setTopics((current) => current.map((topic, i) => (i === index ? { ...topic, ...patch } : topic)));
    // Changes one slot of one topic, found by the topic's index and the slot's own id. The id is
    // the one the panel received with the slot, so strict equality is enough.
    const changeSlot = (index: number, id: RouteId, patch: Partial<SlotDraft>) =>
      setTopics((current) =>
        current.map((topic, i) =>
          i === index
            ? { ...topic, slots: topic.slots.map((slot) => (slot.id === id ? { ...slot, ...patch } : slot)) }
            : topic,
        ),
      );
    const dropSlot = (index: number, id: RouteId) =>
      setTopics((current) =>
        current.map((topic, i) =>
          i === index ? { ...topic, slots: topic.slots.filter((slot) => slot.id !== id) } : topic,
        ),
      );

    const removeSlot = (index: number, slot: SlotDraft) => {
      // An id containing LOCAL_SLOT marks a slot the server does not know, so it is dropped
      // without a request. Any other slot stays in the list until the server confirms its removal.
      if (String(slot.id).includes(LOCAL_SLOT)) {
        dropSlot(index, slot.id);
        return;
      }
      // A second press while the first request is still running sends nothing.
      if (deleting.some((id) => sameId(id, slot.id))) return;
      setDeleting((current) => [...current, slot.id]);
      void deleteStoredSlot(slot.id).then((gone) => {
        if (!mounted.current) return;
        // The id is released whatever the answer was, so after a failure the button stops showing
        // busy and the removal can be tried again.
        setDeleting((current) => current.filter((id) => !sameId(id, slot.id)));
        if (gone) dropSlot(index, slot.id);
      });
    };

    useImperativeHandle(ref, () => ({
      isValidated: () => {
        // Each topic is copied before the loop writes error texts into it, so the objects held in
        // state are not altered in place.
        const next = topicsRef.current.map((topic) => ({ ...topic }));
        let passed = true;
        // A missing field ends the loop at once, while a day outside the dates is told and the
        // loop goes on. If the first topic has such a day and the second no name, the toast
        // appears, then the second topic unfolds with its error, and the result is false.
        for (let index = 0; index < next.length; index += 1) {
          const topic = next[index];
          // Stores the message, shows it and unfolds the topic, since an error inside a folded
          // panel would not be seen. Topics after this one are left unchecked.
          const fail = (field: 'topicErr' | 'subjectErr' | 'languageErr', message: string) => {
            topic[field] = message;
            setTopics(next);
            unfold(index);
            return false as const;
          };
          if (topic.topic === '') return fail('topicErr', 'Please enter topic');
          // Cleared as soon as the check passes, so a message from an earlier press disappears
          // once the field is filled.
          topic.topicErr = '';
          if (topic.subject === '') return fail('subjectErr', 'Please select subject');
          topic.subjectErr = '';
          if (topic.language === '') return fail('languageErr', 'Please select language');
          topic.languageErr = '';
          // Gives the day of a slot that the date range does not cover, or undefined when there is
          // none. It runs only for a topic whose fields have passed.
          const day = uncoveredSlotDay(topic);
          if (day !== undefined) {
            showShortToast(`${day} is not available in selected dates`, LONG_CENTRE);
            passed = false;
          }
        }
        // Stored even when a day failed, so messages cleared in the loop also vanish from the
        // screen.
        setTopics(next);
        return passed ? { topics: next } : false;
      },
    }));

    // Looked up on each render, so the end picker's earliest date follows the topic's current
    // start. It is undefined while the picker is closed.
    const pickerTopic = picker ? topics[picker.topic] : undefined;
    const pickerValue =
      picker?.kind === 'start' && pickerTopic
        ? pickerTopic.startDt
        : picker?.kind === 'end' && pickerTopic
          ? pickerTopic.endDt
          : new Date();

    // Closes the picker first, then writes the date where the picker was opened for: the start,
    // the end, or the time of one slot.
    const confirmPicker = (date: Date) => {
      const open = picker;
      setPicker(null);
      if (!open) return;
      if (open.kind === 'start') {
        const topic = topicsRef.current[open.topic];
        // Compared by whole days. With a range of 1 to 10 May, a new start of 12 May moves the end
        // to 12 May too, while 8 May leaves the end at 10 May. Without this the range could end
        // before it begins.
        const later = topic !== undefined && dayjs(date).isAfter(topic.endDt, 'day');
        change(open.topic, later ? { startDt: date, endDt: date } : { startDt: date });
      } else if (open.kind === 'end') change(open.topic, { endDt: date });
      else if (open.kind === 'time') changeSlot(open.topic, open.slot, { startTime: date });
    };

    // The picker's lower limit depends on its use: today for a start, the topic's own start for an
    // end, and none for a time. The limit on the end stands in for a check in confirmPicker, which
    // stores an end date as given.
    return (
      <ScrollView
        style={styles.step}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {topics.map((topic, index) => (
          <TopicPanel
            key={String(topic.id)}
            topic={topic}
            position={index + 1}
            open={openIndex === index}
            removable={topics.length > 1}
            isEdit={isEdit}
            subjects={subjectList}
            languages={languageList}
            deleting={deleting}
            onToggle={() => unfold(openIndex === index ? null : index)}
            onRemove={() => {
              // Removes by index, as each panel's callbacks are made anew with the current index
              // on every render.
              setTopics((current) => current.filter((_, i) => i !== index));
              // Keeps the same topic open after the list has shifted. With index 2 open, removing
              // topic 0 makes it 1, removing topic 3 leaves it at 2, and removing topic 2 itself
              // folds everything.
              setOpenIndex((current) =>
                current === index ? null : current !== null && current > index ? current - 1 : current,
              );
            }}
            onChange={(patch) => change(index, patch)}
            onSlotChange={(id, patch) => changeSlot(index, id, patch)}
            onSlotRemove={(slot) => removeSlot(index, slot)}
            onAddSlot={() => change(index, { slots: [...topic.slots, newSlot()] })}
            onPick={setPicker}
          />
        ))}
        {!isEdit ? (
          <AddNewButton
            title="Add Topic/Subject"
            onPress={() => {
              setTopics((current) => [...current, newTopic()]);
              // The length still counts the topics before the addition, which is the index of the
              // new one: with two topics, index 2 unfolds.
              unfold(topics.length);
            }}
          />
        ) : null}
        <Divider />
        <DateTimePicker
          visible={picker !== null}
          mode={picker?.kind === 'time' ? 'time' : 'date'}
          value={pickerValue}
          inline={picker?.kind !== 'time'}
          minimumDate={
            picker?.kind === 'start' ? new Date() : picker?.kind === 'end' ? pickerTopic?.startDt : undefined
          }
          onConfirm={confirmPicker}
          onCancel={() => setPicker(null)}
        />
      </ScrollView>
    );
  },
);

/**
 * One arrow glyph serves both states of a panel: arrowUp turns it by 180 degrees when open. The
 * two halves of a pair share the row equally.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
  content: { padding: 16, gap: 10 },
  panel: { borderWidth: 1, borderColor: Colors.grey_3, borderRadius: 6 },
  panelHeader: { flexDirection: 'row', alignItems: 'center', paddingEnd: 8 },
  panelTitle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
  },
  panelText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.color_primary_1 },
  fields: { padding: 12, gap: 8 },
  label: { fontFamily: Fonts.medium, fontSize: 13, color: Colors.grey_1 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  slot: { gap: 6, paddingTop: 4 },
  slotHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
