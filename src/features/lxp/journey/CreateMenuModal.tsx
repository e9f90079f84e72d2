/*
 * Draws the home screen's floating create button and the menu it opens. The button owns the open
 * state and checks the session before opening; the menu builds its entries from the user's role
 * and the active journey it reads from the store. An entry either closes the menu and navigates at
 * once, or notes a form to open and closes the menu, and the form then appears when the overlay
 * reports that it is hidden. The two form sheets are siblings of the overlay, so they can be open
 * after the menu has gone.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { isAccepted } from '@/core/api/result';
import { useSignedInAction } from '@/core/session/signedIn';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';

import type { AppNavigation } from '@/shell';

import { Glyph } from '@/components/Glyph';
import { Overlay } from '@/components/Overlay';

import { activeJourneyOf } from './ActiveJourneySection';
import { JourneyTaskFormModal } from './JourneyTaskFormModal';
import { PathwayFormModal } from './PathwayFormModal';
import type { LearningJourneyRecord } from './types';
import { useJourneySlot } from './useJourneySlot';

/**
 * The parent owns visible; cancel has to set it to false, because the form entries rely on the
 * menu really hiding.
 */
export interface CreateMenuModalProps {
  visible: boolean;
  cancel: () => void;
  isTutor: boolean;
}

interface Entry {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}

/** What the create menu offers, in order: the two form entries only with an active journey. */
export function createMenuEntries(isTutor: boolean, hasJourney: boolean): string[] {
  // A tutor with a journey gets Group Study, Session, Pathway and Task; another user without one
  // gets Group Study and Learning Journey. The strings are also the keys of byLabel in the menu
  // below, so a label changed here must be changed there too.
  return [
    'Create Group Study',
    ...(isTutor ? ['Create Session'] : []),
    ...(hasJourney ? ['Create Pathway', 'Create Task'] : ['Create Learning Journey']),
  ];
}

/**
 * The home screen's create menu. The pathway and task forms open only once the menu has finished
 * hiding, so two sheets are never on screen together.
 */
export function CreateMenuModal({ visible, cancel, isTutor }: CreateMenuModalProps) {
  const navigation = useNavigation<AppNavigation>();
  const [journey, setJourney] = useState<LearningJourneyRecord | undefined>(undefined);
  // The form chosen but not opened yet; '' means none. It is a ref because it is only read when
  // the menu has hidden, and changing it needs no render. 'Goal' stands for the task form.
  const pendingForm = useRef<'' | 'Pathway' | 'Goal'>('');
  const [pathwayFormOpen, setPathwayFormOpen] = useState(false);
  const [taskFormOpen, setTaskFormOpen] = useState(false);

  // The journey block asks for the active journey; the menu follows its answers.
  useJourneySlot('LXPLJGetActiveGetRes', (slot) => {
    // A failed or refused answer removes the journey, so the menu falls back to offering Create
    // Learning Journey in place of the two forms.
    setJourney(isAccepted(slot) ? activeJourneyOf(slot) : undefined);
  });

  // The choice is noted before cancel, so that it is already in place when onHidden runs.
  const toForm = (form: 'Pathway' | 'Goal') => {
    pendingForm.current = form;
    cancel();
  };

  const onHidden = () => {
    const form = pendingForm.current;
    // Emptied before any form opens. Otherwise a later close by the backdrop or by a navigating
    // entry would open the same form again.
    pendingForm.current = '';
    if (form === 'Pathway') setPathwayFormOpen(true);
    else if (form === 'Goal') setTaskFormOpen(true);
  };

  const byLabel: Record<string, Entry> = {
    'Create Group Study': {
      label: 'Create Group Study',
      icon: ImageAssets.CREATEGSTUDY,
      // Navigating entries leave pendingForm at '', so hiding the menu opens no form on top of the
      // new screen.
      onPress: () => {
        cancel();
        // The form opens over the list, so closing it leaves the list.
        navigation.navigate('GroupStudies', { screen: 'GroupStudies', params: { create: true } });
      },
    },
    'Create Session': {
      label: 'Create Session',
      icon: ImageAssets.CREATESESSION,
      onPress: () => {
        cancel();
        navigation.navigate('CreateSession', {});
      },
    },
    'Create Pathway': {
      label: 'Create Pathway',
      icon: ImageAssets.CREATEPATHWAYS,
      // Does not open the form directly; it passes through toForm and onHidden.
      onPress: () => toForm('Pathway'),
    },
    'Create Task': { label: 'Create Task', icon: ImageAssets.CREATETASKS, onPress: () => toForm('Goal') },
    'Create Learning Journey': {
      label: 'Create Learning Journey',
      icon: ImageAssets.MY_LEARNING,
      onPress: () => {
        cancel();
        navigation.navigate('CreateLJ');
      },
    },
  };
  // byLabel holds an entry for each label createMenuEntries can return. A label without one would
  // give undefined here and fail when the list is drawn.
  const entries = createMenuEntries(isTutor, journey !== undefined).map((label) => byLabel[label]);

  return (
    <>
      <Overlay
        visible={visible}
        label="Create"
        placement="bottom"
        backdropColor="rgba(255,255,255,0.85)"
        onBackdropPress={cancel}
        onRequestClose={cancel}
        onHidden={onHidden}
      >
        <View style={styles.sheet} accessibilityRole="menu">
          {entries.map((entry, index) => (
            <View key={entry.label}>
              {index > 0 ? <View style={styles.line} /> : null}
              <Pressable onPress={entry.onPress} style={styles.entry} accessibilityRole="menuitem">
                <Image source={entry.icon} style={styles.icon} accessibilityIgnoresInvertColors />
                <Text style={styles.label}>{entry.label}</Text>
              </Pressable>
            </View>
          ))}
        </View>
      </Overlay>
      <PathwayFormModal
        visible={pathwayFormOpen}
        cancel={() => setPathwayFormOpen(false)}
        type="Add"
        data=""
        LJId={journey}
      />
      <JourneyTaskFormModal
        visible={taskFormOpen}
        cancel={() => setTaskFormOpen(false)}
        type="Add"
        data=""
        LJId={journey}
      />
    </>
  );
}

export interface CreateFabProps {
  isTutor: boolean;
}

/**
 * The floating create button at the bottom centre of the home screen, with its menu. Shown while the
 * session is not known yet too: a tap then waits for the answer and opens the menu for a signed-in
 * user only.
 */
export function CreateFab({ isTutor }: CreateFabProps) {
  // The menu below is rendered while closed as well: it has to hear the journey's answers before
  // it is opened, and its form sheets must outlast it.
  const [open, setOpen] = useState(false);
  const signedIn = useSignedInAction();
  // The button is 40 wide, so half the window width minus 20 centres it: at 400 wide, left is 180.
  // The hook renders again when the window size changes, which keeps it centred after a rotation.
  const { width } = useWindowDimensions();
  // Closing needs no session check. Opening passes through signedIn.run, whose second callback
  // does nothing, so without a signed-in user the menu just stays closed. The button is disabled
  // while the answer is awaited, which prevents a second tap from starting another run.
  const toggle = () => {
    if (open) setOpen(false);
    else
      signedIn.run(
        () => setOpen(true),
        () => undefined,
      );
  };
  return (
    <>
      <Pressable
        onPress={toggle}
        disabled={signedIn.waiting}
        aria-busy={signedIn.waiting || undefined}
        style={[styles.fab, { left: width / 2 - 20 }]}
        accessibilityRole="button"
        accessibilityLabel={open ? 'Close create menu' : 'Open create menu'}
        aria-expanded={open}
        testID="create-fab"
      >
        {signedIn.waiting ? (
          <ActivityIndicator color={Colors.White} />
        ) : (
          <Glyph name={open ? 'close-outline' : 'add-outline'} size={35} color={Colors.White} />
        )}
      </Pressable>
      <CreateMenuModal visible={open} cancel={() => setOpen(false)} isTutor={isTutor} />
    </>
  );
}

/**
 * The fab's width and the 20 subtracted from its left position belong together; changing one alone
 * moves the button off centre. The sheet's bottom margin lifts it above the button, which sits 5
 * from the bottom and is 40 high.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.White,
    borderRadius: 10,
    marginHorizontal: 20,
    marginBottom: Platform.OS === 'ios' ? 95 : 65,
    paddingHorizontal: 14,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  icon: { width: 25, height: 25, resizeMode: 'contain' },
  label: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.black },
  line: { height: 1, backgroundColor: Colors.grey_3 },
  fab: {
    position: 'absolute',
    bottom: 5,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.color_primary_2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.45,
    shadowRadius: 6,
    elevation: 10,
  },
});
