/*
 * Lists the signed-in user's skills with a delete control on each row, and offers a form that adds
 * one from the server's list. useSectionCycle loads the list and follows saves, while deletes have
 * a store slot of their own that is watched separately and triggers the same reload. The form
 * posts and closes at once; it learns of an accepted save through savedSeq, passed down from the
 * cycle. Rows are not edited locally, so the list changes when the server's data is loaded again.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { acceptedList, hasResult } from '@/core/api/result';
import { sendEvent, VantreloEvents, VantreloPages } from '@/core/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import type { PickerItem } from '@/core/util/dropdown';

import { resetNav, type AppNavigation } from '@/shell/NavigationService';

import { DropdownComponent } from '@/components/DropdownComponent';
import { Glyph } from '@/components/Glyph';

import { SkillsGet } from './academics';
import { skillsDelete, skillsDeleteClear, skillsInfo, skillsPost, skillsPostClear } from './actions';
import {
  type FormMode,
  ProfileItemRow,
  ResumeSection,
  SectionForm,
  useSectionAnswer,
  useSectionCycle,
} from './section';
import { useLookupList } from './lookups';
import type { UserSkillRecord } from './resumeTypes';

/**
 * Sent with both the added and the deleted event, so the two are reported under the same page.
 */
const page = VantreloPages.COMMON.MY_PROFILE;

/** The server's skills as picker rows: `idSkill` and `name`. */
export function skillOptions(data: unknown): PickerItem[] {
  // Also covers the time before the list has arrived, when the picker simply has no rows.
  if (!Array.isArray(data)) return [];
  // Entries without an idSkill are dropped since they could not be posted. A missing name becomes
  // an empty string: { idSkill: 5, name: null } gives { id: 5, name: '' }.
  return data
    .filter((item) => item !== null && typeof item === 'object' && 'idSkill' in item)
    .map((item: { idSkill: number | string; name?: unknown }) => ({
      id: item.idSkill,
      name: String(item.name ?? ''),
    }));
}

export interface SkillEditModalProps {
  modalVisible: boolean;
  cancel: () => void;
  Type?: FormMode;
  /**
   * Zero means no save has been accepted yet; a change to a higher number tells the form to drop
   * its choice.
   */
  savedSeq?: number;
}

/** Adds one skill from the server's list; every skill is offered, the user's own too. */
export function SkillEditModal({ modalVisible, cancel, Type = 'Add', savedSeq = 0 }: SkillEditModalProps) {
  const dispatch = useAppDispatch();
  const options = useLookupList((state) => state.AcademicsReducer.skillsRes, skillOptions);
  // The same slot as the options, read raw. The options alone are empty both before an answer and
  // after a failure, and the notice must appear only in the second case.
  const lookup = useAppSelector((state) => state.AcademicsReducer.skillsRes);
  const lookupFailed = hasResult(lookup) && !acceptedList(lookup);
  const [chosen, setChosen] = useState<PickerItem | null>(null);
  const [error, setError] = useState('');

  useEffect(() => {
    // Sent when the component mounts, not when the form becomes visible, so opening the form again
    // does not ask again.
    dispatch(SkillsGet());
  }, [dispatch]);

  // The choice goes once a save is accepted; a refused one keeps it for another try.
  useEffect(() => {
    // Effects also run on mount, when savedSeq may still be 0; the test skips that first run.
    if (savedSeq > 0) setChosen(null);
  }, [savedSeq]);

  const save = () => {
    // Returns before anything is sent or closed, so the form stays open with the message under the
    // picker.
    if (!chosen) {
      setError('Please select skill');
      return;
    }
    setError('');
    sendEvent(VantreloEvents.USERS.USERS_SKILLS_ADDED, { id: chosen.id }, page);
    dispatch(skillsPost({ fkSkill: chosen.id }));
    // Closes without waiting for the answer to the post.
    cancel();
  };

  return (
    <SectionForm visible={modalVisible} title={`${Type} Work Skill`} cancel={cancel} onSave={save}>
      <DropdownComponent
        title="Type"
        placeholder="Select Type"
        value={chosen?.name ?? ''}
        data={options}
        getSelectedData={(row) => setChosen(row as PickerItem)}
        error={error}
        listNotice={
          lookupFailed && options.length === 0
            ? {
                text: 'The skills could not be loaded.',
                actionTitle: 'Try Again',
                // Repeats the request made on mount. The notice is offered only when the lookup
                // failed and there are no rows to choose from.
                onAction: () => dispatch(SkillsGet()),
              }
            : undefined
        }
      />
    </SectionForm>
  );
}

/** The user's skills: one row each with its delete control, and the form that adds one. */
export function Skills() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const { width } = useWindowDimensions();
  // The cycle is passed whole to ResumeSection below, while this component itself uses its reload
  // and savedSeq.
  const cycle = useSectionCycle<UserSkillRecord>({
    load: skillsInfo,
    selectList: (state) => state.ProfileReducer.skillsRes,
    selectSave: (state) => state.ProfileReducer.skillsPostRes,
    clearSave: skillsPostClear,
  });
  const [visible, setVisible] = useState(false);

  // The cycle is given only the list and save slots, so without this watcher a delete's answer
  // would not lead to a reload.
  useSectionAnswer((state) => state.ProfileReducer.skillsDeleteRes, {
    reload: cycle.reload,
    onExpired: () => resetNav(navigation, dispatch),
    clear: skillsDeleteClear,
  });

  const remove = (skill: UserSkillRecord) => {
    // Both calls use idUserSkill, the id of the user's own entry, even though the delete request
    // names its field idSkill. The idSkill of the picker rows is a different field and does not
    // belong here.
    sendEvent(VantreloEvents.USERS.USERS_SKILLS_DELETED, { id: skill.idUserSkill }, page);
    dispatch(skillsDelete({ idSkill: skill.idUserSkill }));
  };

  return (
    <ResumeSection
      title="Skills"
      actionLabel="Add Skill"
      onAdd={() => setVisible(true)}
      cycle={cycle}
      emptyText="No Skills Found"
      keyOf={(skill, index) => `${String(skill.idUserSkill)}-${index}`}
      renderItem={(skill) => (
        <ProfileItemRow iconCheck={false}>
          <View style={styles.row}>
            <Text style={[styles.name, { maxWidth: width - 50 }]}>{skill.name}</Text>
            <Pressable
              onPress={() => remove(skill)}
              accessibilityRole="button"
              accessibilityLabel={`Delete ${String(skill.name ?? 'skill')}`}
              hitSlop={8}
            >
              <Glyph name="close" family="AntDesign" size={18} color={Colors.color_primary_3} />
            </Pressable>
          </View>
        </ProfileItemRow>
      )}
    >
      <SkillEditModal modalVisible={visible} cancel={() => setVisible(false)} savedSeq={cycle.savedSeq} />
    </ResumeSection>
  );
}

/**
 * The name's maximum width is set inline from the window width: 360 gives 310, which keeps a long
 * name from pushing the delete glyph out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.grey_1 },
});
