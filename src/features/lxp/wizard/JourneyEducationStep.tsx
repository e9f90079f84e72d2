/*
 * Holds the education form's fields while its step is shown, and checks them when the wizard asks
 * through the ref. Suggestions come from lookup lists in the store, requested on mount. Typed
 * values stay local until a check passes, and then a copy of the record goes back to the wizard.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { showShortToast } from '@/platform/toast';

import { matchAsText } from '@/components/AutocompleteInput';

import { educationLookups, EducationFormFields, lookupItems, useLookupList } from '@/features/profiles';

import {
  checkEducation,
  educationFields,
  NO_MESSAGES,
  pickClass,
  pickStream,
  STREAM_ONLY_FOR_SENIOR,
  type EducationFields,
  type EducationMessages,
} from './educationStep';
import { StepPage, stepStyles, type StepHandle } from './JourneySteps';
import { EDUCATION_TYPES, isSchoolType, type JourneyEducationValues } from './wizard';

/** The user's education, college or school, with suggestions from the server's lookup lists. */
export const JourneyEducationStep = forwardRef<StepHandle, { data: JourneyEducationValues }>(
  function JourneyEducationStep({ data }, ref) {
    const dispatch = useAppDispatch();
    const { width } = useWindowDimensions();
    const [fields, setFields] = useState<EducationFields>(() => educationFields(data));
    const [messages, setMessages] = useState<EducationMessages>(NO_MESSAGES);
    // The six lists read what the requests below put in the store, so the form is usable before
    // they arrive.
    const universities = useLookupList((s) => s.AcademicsReducer.universityRes, lookupItems);
    const colleges = useLookupList((s) => s.AcademicsReducer.collegeRes, lookupItems);
    const degrees = useLookupList((s) => s.AcademicsReducer.degreeRes, lookupItems);
    const streams = useLookupList((s) => s.AcademicsReducer.streamRes, lookupItems);
    const boards = useLookupList((s) => s.AcademicsReducer.boardRes, lookupItems);
    const schools = useLookupList((s) => s.AcademicsReducer.schoolRes, lookupItems);

    useEffect(() => {
      educationLookups().forEach((action) => dispatch(action));
    }, [dispatch]);

    // The stored record may land while the step is shown: it fills the step again.
    const filledFrom = useRef(data);
    // Compares by identity. The first run does nothing, since the fields already started from this
    // record; a new object later replaces whatever was typed.
    useEffect(() => {
      if (filledFrom.current === data) return;
      filledFrom.current = data;
      setFields(educationFields(data));
    }, [data]);

    // Without a dependency list the handle is renewed on every render, so the check sees the
    // current fields and not those of the first render.
    useImperativeHandle(ref, () => ({
      isValidated() {
        const checked = checkEducation(fields);
        setMessages(checked.messages);
        // False tells the wizard that the fields did not pass; the messages set above then show
        // why.
        return checked.record === false ? false : { ...checked.record };
      },
    }));

    // Takes the key first and returns the handler for that field. Updating from the latest fields
    // keeps two changes in a row from undoing each other.
    const set =
      <K extends keyof EducationFields>(key: K) =>
      (value: EducationFields[K]) =>
        setFields((now) => ({ ...now, [key]: value }));
    const school = isSchoolType(fields.type);
    // Two year fields share a row: at a width of 390 each gets 170, which leaves 50 for margins
    // and the gap.
    const half = { width: width / 2 - 25 };

    return (
      <StepPage title="Tell us your educational details">
        <EducationFormFields
          kinds={EDUCATION_TYPES}
          kind={fields.type}
          onKind={set('type')}
          school={school}
          values={fields}
          errors={messages}
          onField={set}
          onClass={(row) => setFields((now) => pickClass(now, row))}
          onStream={(row) => {
            // Worked out before setting, not inside an updater, because the refusal is also needed
            // for the toast.
            const picked = pickStream(fields, row);
            setFields(picked.fields);
            if (picked.refused) showShortToast(STREAM_ONLY_FOR_SENIOR);
          }}
          lookups={{ universities, colleges, degrees, streams, boards, schools }}
          suggest={{ rule: matchAsText }}
          years={{ from: ['From Year', 'Year From'], to: ['To Year', 'Year To'] }}
          fieldStyle={stepStyles.field}
          yearsStyle={styles.years}
          yearStyle={[stepStyles.field, half]}
          checkStyle={stepStyles.field}
        />
      </StepPage>
    );
  },
);

/**
 * Pushes the two half-width year fields to the edges, so the width they leave free becomes the gap
 * between them.
 */
const styles = StyleSheet.create({
  years: { flexDirection: 'row', justifyContent: 'space-between' },
});
