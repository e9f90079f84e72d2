/*
 * Shows the user's volunteering as organisations with nested roles, and edits either through one
 * form with four modes. Buttons in the section set the record and the mode, then show the form;
 * the form copies the record into local text, checks the half in use and hands it to a function
 * that picks the request and event for the mode. The form closes as soon as the request is
 * dispatched. Four store slots report the answers, and an accepted one raises a counter for
 * organisations or for roles, which tells the matching half of the form that its save went
 * through.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sendEvent, VantreloEvents, VantreloPages } from '@/core/analytics';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { Glyph } from '@/components/Glyph';
import { InputComponent } from '@/components/InputComponent';

import { volunteerAdd, volunteerAddRole, volunteerEdit, volunteerEditRole, volunteerInfo } from './actions';
import {
  DateRangeFields,
  ItemTitleLine,
  itemStyles,
  ProfileItemRow,
  ResumeSection,
  SectionForm,
  useFormFill,
  useSectionAnswer,
  useSectionCycle,
} from './section';
import { durationText, formatProfileDate } from './profileDates';
import { hasErrors } from './profileForms';
import { dateRangeErrors, emptyError } from './resumeForms';
import type { VolunteerRecord, VolunteerRoleRecord } from './resumeTypes';

/**
 * The first two modes work on an organisation, the last two on a role. A new mode needs a title, a
 * save branch and a decision in isRoleMode.
 */
export type VolunteerMode = 'AddFull' | 'EditMain' | 'AddRole' | 'EditRole';

/**
 * Typed as a Record over the modes, so leaving one out is a compile error.
 */
const TITLES: Record<VolunteerMode, string> = {
  AddFull: 'Add Volunteer',
  EditMain: 'Edit Volunteer',
  AddRole: 'Add Role',
  EditRole: 'Edit Role',
};

const MONTH = 'MMM-YYYY';
const page = VantreloPages.COMMON.MY_PROFILE;
/**
 * Decides which half of the form is drawn and checked; anything not named here is treated as an
 * organisation mode.
 */
const isRoleMode = (mode: VolunteerMode) => mode === 'AddRole' || mode === 'EditRole';

/**
 * The form's own copy of an organisation. Text is never null here, so it can go straight into the
 * inputs, and a null id means there is no saved record behind it.
 */
interface OrgValues {
  id: number | string | null;
  firmName: string;
  cause: string;
  imageUrl: string;
}
/**
 * The dates, unlike the text fields, may be null: that means none has been set.
 */
interface RoleValues {
  id: number | string | null;
  role: string;
  description: string;
  fromDate: string | null;
  toDate: string | null;
}
const NO_ORG: OrgValues = { id: null, firmName: '', cause: '', imageUrl: '' };
const NO_ROLE: RoleValues = { id: null, role: '', description: '', fromDate: null, toDate: null };
/**
 * Covers the fields of both halves. Each check starts from this object, so messages from the other
 * half are blank afterwards.
 */
const NO_ERRORS = {
  firmName: '',
  cause: '',
  imageUrl: '',
  role: '',
  description: '',
  startDate: '',
  endDate: '',
};

/** A volunteering save by mode: the request, and the event it sends (none for a new role). */
export function volunteerSave(mode: VolunteerMode, org: OrgValues, role: RoleValues) {
  // Neither body carries an id. Each branch adds the one its request needs, under that request's
  // own field name.
  const orgBody = { firmName: org.firmName, cause: org.cause, imageUrl: org.imageUrl };
  const roleBody = {
    role: role.role,
    description: role.description,
    fromDate: role.fromDate,
    toDate: role.toDate,
  };
  // The cases cover the whole mode type, so there is no default branch, and the result is never
  // undefined for a valid mode.
  switch (mode) {
    // The image address goes into the request but is left out of the event; the same holds for an
    // edited organisation.
    case 'AddFull':
      return {
        action: volunteerAdd(orgBody),
        event: {
          name: VantreloEvents.USERS.USERS_VOLUNTEER_ADDED,
          data: { firmName: org.firmName, cause: org.cause },
        },
      };
    case 'EditMain':
      return {
        action: volunteerEdit({ ...orgBody, idVolunteer: org.id }),
        event: {
          name: VantreloEvents.USERS.USERS_VOLUNTEER_UPDATED,
          data: { id: org.id, firmName: org.firmName, cause: org.cause },
        },
      };
    case 'AddRole':
      // A new role has no id yet, so the id sent is that of the organisation it belongs to. The
      // org half must therefore be filled in this mode although its fields are not on screen.
      return { action: volunteerAddRole({ ...roleBody, idUserVolunteer: org.id }), event: null };
    case 'EditRole':
      // Only the role's own id is sent, so the organisation held by the form does not matter here.
      // The event has the same name as for an edited organisation, with role data inside.
      return {
        action: volunteerEditRole({ ...roleBody, idVolunteerRole: role.id }),
        event: {
          name: VantreloEvents.USERS.USERS_VOLUNTEER_UPDATED,
          data: { id: role.id, role: role.role, description: role.description },
        },
      };
  }
}

export interface VolunteerEditModalProps {
  modalVisible: boolean;
  Type: VolunteerMode;
  PassValue: VolunteerRecord | null;
  PassValueRole: VolunteerRoleRecord | null;
  cancel: () => void;
  /** Change after each accepted save of an organisation, and of a role. */
  orgSavedSeq?: number;
  roleSavedSeq?: number;
}

/** One form in four modes: an organisation added or edited, a role added to one or edited. */
export function VolunteerEditModal({
  modalVisible,
  Type,
  PassValue,
  PassValueRole,
  cancel,
  orgSavedSeq = 0,
  roleSavedSeq = 0,
}: VolunteerEditModalProps) {
  const dispatch = useAppDispatch();
  // Both halves are held in each mode, which is how adding a role can reach the organisation's id.
  const [org, setOrg] = useState<OrgValues>(NO_ORG);
  const [role, setRole] = useState<RoleValues>(NO_ROLE);
  const [errors, setErrors] = useState(NO_ERRORS);

  // Keyed by the organisation's id. Missing columns become empty text, and a null record gives
  // NO_ORG, so an add starts from blank fields.
  useFormFill(
    PassValue,
    modalVisible,
    orgSavedSeq,
    (item) => String(item.id_user_volunteer),
    (item) =>
      item
        ? {
            id: item.id_user_volunteer ?? null,
            firmName: String(item.firm_name ?? ''),
            cause: String(item.cause ?? ''),
            imageUrl: String(item.imageUrl ?? ''),
          }
        : NO_ORG,
    setOrg,
  );
  // Has its own record and its own counter, so an accepted role save is not reported to the
  // organisation half, and the other way round. Missing dates stay null instead of becoming text.
  useFormFill(
    PassValueRole,
    modalVisible,
    roleSavedSeq,
    (item) => String(item.idVolunteerRole),
    (item) =>
      item
        ? {
            id: item.idVolunteerRole ?? null,
            role: String(item.role ?? ''),
            description: String(item.description ?? ''),
            fromDate: item.fromDate ?? null,
            toDate: item.toDate ?? null,
          }
        : NO_ROLE,
    setRole,
  );

  const roleMode = isRoleMode(Type);

  const save = () => {
    // Checks only the half on screen; otherwise the hidden half's empty fields would block the
    // save. The date errors are spread last so that they replace the blank ones from NO_ERRORS.
    const next = roleMode
      ? {
          ...NO_ERRORS,
          role: emptyError(role.role, 'Please enter Role'),
          description: emptyError(role.description, 'Please enter description'),
          ...dateRangeErrors(role.fromDate, role.toDate),
        }
      : {
          ...NO_ERRORS,
          firmName: emptyError(org.firmName, 'Please enter Firm Name'),
          cause: emptyError(org.cause, 'Please enter Cause'),
          imageUrl: emptyError(org.imageUrl, 'Please enter Image Url'),
        };
    // Stored before the return, so a valid attempt also clears the messages of the one before.
    setErrors(next);
    if (hasErrors(next)) return;
    // The event is sent once the request has been dispatched, not once it has succeeded, and the
    // form closes without waiting for an answer. A null event, as for a new role, is skipped.
    const { action, event } = volunteerSave(Type, org, role);
    dispatch(action);
    if (event) sendEvent(event.name, event.data, page);
    cancel();
  };

  // Returns a handler for one field: setOrgField('cause')('Health') copies the current values and
  // replaces cause. Working from the current state, not from the rendered one, keeps two quick
  // changes from undoing each other.
  const setOrgField = (key: keyof OrgValues) => (value: string) =>
    setOrg((current) => ({ ...current, [key]: value }));
  // Serves the date pickers too, so a chosen date arrives as text and replaces the null.
  const setRoleField = (key: keyof RoleValues) => (value: string) =>
    setRole((current) => ({ ...current, [key]: value }));

  return (
    <SectionForm visible={modalVisible} title={TITLES[Type]} cancel={cancel} onSave={save}>
      {roleMode ? (
        <>
          <InputComponent
            title="Role"
            placeholder="Please Enter Role"
            value={role.role}
            onChangeText={setRoleField('role')}
            error={errors.role}
          />
          <InputComponent
            title="Discription"
            placeholder="Please Enter description"
            value={role.description}
            onChangeText={setRoleField('description')}
            error={errors.description}
            style={styles.field}
          />
          <DateRangeFields
            start={role.fromDate}
            end={role.toDate}
            errors={errors}
            onStart={setRoleField('fromDate')}
            onEnd={setRoleField('toDate')}
            format={MONTH}
            unbounded
          />
        </>
      ) : (
        <>
          <InputComponent
            title="Firm Name"
            placeholder="Please Enter Firm Name"
            value={org.firmName}
            onChangeText={setOrgField('firmName')}
            error={errors.firmName}
          />
          <InputComponent
            title="Cause"
            placeholder="Please Enter Cause"
            value={org.cause}
            onChangeText={setOrgField('cause')}
            error={errors.cause}
            style={styles.field}
          />
          <InputComponent
            title="Image Url"
            placeholder="Please Enter Image Url"
            value={org.imageUrl}
            onChangeText={setOrgField('imageUrl')}
            error={errors.imageUrl}
            style={styles.field}
          />
        </>
      )}
    </SectionForm>
  );
}

/**
 * Declared outside the component, so the selectors are the same functions on each render. The
 * first holds the answer to an add, the second to an edit.
 */
const ORG_SLOTS = [
  (state: RootState) => state.ProfileReducer.volunteeraddRes,
  (state: RootState) => state.ProfileReducer.volunteereditRes,
] as const;
const ROLE_SLOTS = [
  (state: RootState) => state.ProfileReducer.volunteeraddRoleRes,
  (state: RootState) => state.ProfileReducer.volunteereditRoleRes,
] as const;

/** The volunteering section: organisations with their cause and roles. */
export function Volunteer() {
  // The four save slots are never cleared; each new answer in any of them reloads the list.
  const cycle = useSectionCycle<VolunteerRecord>({
    load: volunteerInfo,
    // No save slot is named here, unlike a section with a single save request; the four answers
    // are watched separately below.
    selectList: (state) => state.ProfileReducer.volunteerRes,
  });
  // These counters start at 0 and only rise. Their values mean nothing by themselves; a change is
  // the signal to the form.
  const [orgSeq, setOrgSeq] = useState(0);
  const [roleSeq, setRoleSeq] = useState(0);
  // Mode, records and visibility are separate states. Closing the form changes only visible, so
  // the record last chosen stays in place until a button replaces it.
  const [mode, setMode] = useState<VolunteerMode>('AddFull');
  const [org, setOrg] = useState<VolunteerRecord | null>(null);
  const [role, setRole] = useState<VolunteerRoleRecord | null>(null);
  const [visible, setVisible] = useState(false);

  // Builds the options for one watched slot. All four share the same reload and differ only in the
  // counter they raise.
  const watch = (bump: (update: (n: number) => number) => void) => ({
    reload: cycle.reload,
    // Adds to the latest value and not to a captured one, so two accepted answers starting from 0
    // end at 2 even if no render came between them.
    onAccepted: () => bump((n) => n + 1),
  });
  // Written as four separate calls because hooks must run in the same number and order on each
  // render. Adding and editing an organisation raise one counter, the two role saves the other.
  useSectionAnswer(ORG_SLOTS[0], watch(setOrgSeq));
  useSectionAnswer(ORG_SLOTS[1], watch(setOrgSeq));
  useSectionAnswer(ROLE_SLOTS[0], watch(setRoleSeq));
  useSectionAnswer(ROLE_SLOTS[1], watch(setRoleSeq));

  // Callers set the record first. React batches the updates made in one press, so the form appears
  // with the new mode and record together.
  const open = (next: VolunteerMode) => {
    setMode(next);
    setVisible(true);
  };

  // An entry whose volunteer_role is not an array is drawn as having no roles. One hairline
  // follows the cause and another precedes each role but the first, so roles are parted without a
  // line after the last.
  return (
    <ResumeSection
      title="Volunteer"
      actionLabel="Add Volunteer"
      onAdd={() => {
        // Drops the organisation last edited, so the form does not open with its text. The role is
        // left alone because this mode does not read it.
        setOrg(null);
        open('AddFull');
      }}
      cycle={cycle}
      emptyText="No Volnteer data Found"
      keyOf={(entry, index) => `${String(entry.id_user_volunteer)}-${index}`}
      renderItem={(entry) => (
        <ProfileItemRow iconName="hand-right">
          <ItemTitleLine
            text={String(entry.firm_name ?? '')}
            editLabel={`Edit ${String(entry.firm_name || 'organisation')}`}
            onEdit={() => {
              // The whole entry is handed over; the form takes its copy from it, so typing does
              // not alter the list row.
              setOrg(entry);
              open('EditMain');
            }}
          />
          <Text style={itemStyles.line}>
            <Text style={styles.bold}>Cause: </Text>
            {entry.cause}
          </Text>
          <View style={styles.hairline} />
          {(Array.isArray(entry.volunteer_role) ? entry.volunteer_role : []).map((item, index) => (
            <View key={`${String(item.idVolunteerRole)}-${index}`}>
              {index > 0 ? <View style={styles.hairline} /> : null}
              <View style={styles.roleTitle}>
                <Text style={styles.bold}>{item.role}</Text>
                <Pressable
                  onPress={() => {
                    // Sets no organisation, since saving an edited role uses only the role's id.
                    setRole(item);
                    open('EditRole');
                  }}
                  accessibilityRole="button"
                  accessibilityLabel={`Edit role ${String(item.role || '')}`.trim()}
                  hitSlop={8}
                >
                  <Glyph name="edit" family="AntDesign" size={16} color={Colors.color_primary_1} />
                </Pressable>
              </View>
              <Text style={itemStyles.line}>{item.description}</Text>
              <View style={styles.dates}>
                <Text style={itemStyles.faint}>
                  {`${formatProfileDate(item.fromDate, MONTH)} - ${formatProfileDate(item.toDate, MONTH)}`}
                </Text>
                <Glyph name="ellipse" size={6} color={Colors.grey_2} style={styles.dot} />
                <Text style={itemStyles.faint}>{durationText(item.fromDate, item.toDate, false)}</Text>
              </View>
            </View>
          ))}
          <Pressable
            onPress={() => {
              // The organisation supplies the id the new role is attached to. The role is set to
              // null so that one edited earlier does not show up in the new form.
              setOrg(entry);
              setRole(null);
              open('AddRole');
            }}
            accessibilityRole="button"
            accessibilityLabel={`Add Role to ${String(entry.firm_name ?? '')}`}
            style={styles.addRole}
          >
            <Text style={styles.addRoleText}>Add Role</Text>
          </Pressable>
        </ProfileItemRow>
      )}
    >
      <VolunteerEditModal
        modalVisible={visible}
        Type={mode}
        PassValue={org}
        PassValueRole={role}
        cancel={() => setVisible(false)}
        orgSavedSeq={orgSeq}
        roleSavedSeq={roleSeq}
      />
    </ResumeSection>
  );
}

/**
 * hairlineWidth is the thinnest line the device can draw, so the separators stay fine on any
 * screen density.
 */
const styles = StyleSheet.create({
  field: { marginTop: 12 },
  bold: { fontFamily: Fonts.bold, fontSize: 13, color: Colors.grey_1 },
  hairline: {
    alignSelf: 'center',
    width: '40%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.grey_2,
    marginVertical: 8,
  },
  roleTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dates: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  dot: { marginHorizontal: 6 },
  addRole: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderColor: Colors.color_primary_1,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 8,
  },
  addRoleText: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.color_primary_1 },
});
