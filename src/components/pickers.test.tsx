/*
 * Covers the picker sheet, the preview and the platform pickers behind them. The first groups
 * check the modals alone: they report taps through callbacks and stay until their owner changes
 * the visible flag. The later groups put them in small forms and answer the platform side through
 * drivers, which hold queued files or the open date picker. The file picker driver is shared by
 * the whole file, so it is reset before each test; answers must be queued before the pick that
 * takes them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, Modal, Pressable, Text, View } from 'react-native';

import { DateTimePicker } from '@/platformViews/datePicker';
import { datePickerDriver } from '@/platformViews/datePicker/driver';
import {
  pickImageFromCamera,
  pickImageFromGallery,
  pickImagesFromGallery,
  pickDocument,
  pickAudio,
  type PickedFile,
} from '@/platform/pickers';
import { pickerDriver } from '@/platform/pickers/driver';

import { DatePicker, ImagePickerModal, ImagePreviewModal } from '.';
import { glyphsIn, loadAppFonts, picker } from './testSupport';

beforeAll(loadAppFonts);
// Without this, answers left in the queue and requests already recorded would leak into the next
// test, whose exact request lists would then fail.
beforeEach(() => pickerDriver.reset());

/**
 * Labels of the offered choices in drawing order. The area beside the sheet is a button too,
 * labelled "Close", and is left out. The query returns an empty list when the sheet is hidden, so
 * callers can compare with [].
 */
const options = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((l) => l !== 'Close');

describe('ImagePickerModal', () => {
  // Camera and Gallery go together under one flag that is on by default; Document and MP3 are off
  // unless asked for. Hence no flags give two choices, and turning images off with only MP3 on
  // gives one.
  it.each([
    [{}, ['Camera', 'Gallery']],
    [{ isDocPickerVisible: true }, ['Camera', 'Gallery', 'Document']],
    [{ isImagePickerVisible: false, isDocPickerVisible: true }, ['Document']],
    [{ isDocPickerVisible: true, isMP3PickerVisible: true }, ['Camera', 'Gallery', 'Document', 'MP3']],
    [{ isImagePickerVisible: false, isMP3PickerVisible: true }, ['MP3']],
  ])('%p offers %p', (flags, shown) => {
    render(<ImagePickerModal isVisible {...flags} />);
    expect(options()).toEqual(shown);
  });

  it('draws its badges with the source glyphs', () => {
    render(<ImagePickerModal isVisible isDocPickerVisible isMP3PickerVisible />);
    // The order matters as well as the names: each glyph belongs to the choice at the same place
    // in the row.
    expect(glyphsIn(screen.root).map((g) => g.name)).toEqual(['camera', 'images', 'document', 'volume-high']);
  });

  it('is hidden by default', () => {
    render(<ImagePickerModal />);
    expect(options()).toEqual([]);
  });

  it('choosing only reports; the sheet stays until its owner hides it', () => {
    const calls: string[] = [];
    render(
      <ImagePickerModal
        isVisible
        isDocPickerVisible
        isMP3PickerVisible
        onPressCamera={() => calls.push('camera')}
        onPressGallery={() => calls.push('gallery')}
        onPressDoc={() => calls.push('doc')}
        onPressMP3={() => calls.push('mp3')}
      />,
    );
    ['Camera', 'Gallery', 'Document', 'MP3'].forEach((name) =>
      fireEvent.press(screen.getByRole('button', { name })),
    );
    expect(calls).toEqual(['camera', 'gallery', 'doc', 'mp3']);
    // All four are still offered because the visible flag was never changed, though every choice
    // was pressed.
    expect(options()).toEqual(['Camera', 'Gallery', 'Document', 'MP3']);
  });

  it('a tap beside it and the back button ask the owner to close it', () => {
    const onClosePress = jest.fn();
    render(<ImagePickerModal isVisible onClosePress={onClosePress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The modal calls this prop for the system back button; the test calls it directly, having no
    // such button to press. With the tap before it, that makes two reports.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClosePress).toHaveBeenCalledTimes(2);
  });
});

describe('ImagePreviewModal', () => {
  it('captions "No Title" by default and shows the picture at its address', () => {
    render(<ImagePreviewModal isVisible source="https://files.example/a.png" />);
    expect(screen.getByText('No Title')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://files.example/a.png' });
  });

  // An empty string counts as a caption that was given, so "No Title" does not take its place.
  it('an empty caption shows no text', () => {
    render(<ImagePreviewModal isVisible title="" source="x.png" />);
    // Glyphs are texts too, but hidden from accessibility.
    const captions = screen.queryAllByText(/.+/).filter((text) => text.props.accessible !== false);
    expect(captions).toHaveLength(0);
  });

  it('the close glyph and the back button report; the owner hides it', () => {
    const onClosePress = jest.fn();
    const { rerender } = render(<ImagePreviewModal isVisible title="Preview" onClosePress={onClosePress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close preview' }));
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClosePress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Preview')).toBeOnTheScreen();
    // Only this change of the flag removes the caption; the two close reports before it left it on
    // screen.
    rerender(<ImagePreviewModal isVisible={false} title="Preview" onClosePress={onClosePress} />);
    expect(screen.queryByText('Preview')).toBeNull();
  });
});

/** An attachment form as features build one: the sheet, then the platform picker. */
function AttachmentForm() {
  const [sheet, setSheet] = useState(false);
  const [photo, setPhoto] = useState<PickedFile | null>(null);
  // Shared by both image choices, since both resolve to one file or null. The sheet is hidden only
  // after a file has arrived, so backing out lets the user choose the other source.
  const fromPicker = (picked: PickedFile | null) => {
    if (!picked) return; // backed out: the sheet stays
    setPhoto(picked);
    setSheet(false);
  };
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Upload Related Document"
        onPress={() => setSheet(true)}
      />
      <Text>{photo ? `${photo.name} ${photo.type} ${photo.size}` : 'no photo'}</Text>
      <ImagePickerModal
        isVisible={sheet}
        onClosePress={() => setSheet(false)}
        onPressCamera={() => void pickImageFromCamera({ crop: true, quality: 1 }).then(fromPicker)}
        onPressGallery={() => void pickImageFromGallery().then(fromPicker)}
      />
    </View>
  );
}

describe('pickers through the test driver', () => {
  it('a queued picture reaches the form that asked, and the sheet is hidden', async () => {
    pickerDriver.queue({ uri: 'file:///tmp/a.jpg', name: 'a.jpg', type: 'image/jpeg', size: 2048 });
    render(<AttachmentForm />);
    fireEvent.press(screen.getByRole('button', { name: 'Upload Related Document' }));
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    expect(await screen.findByText('a.jpg image/jpeg 2048')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Camera' })).toBeNull();
    // The options given by the form must reach the driver unchanged, and one press must make
    // exactly one request.
    expect(pickerDriver.requests()).toEqual([{ kind: 'camera', options: { crop: true, quality: 1 } }]);
    expect(pickerDriver.pending()).toBe(0);
  });

  it('a pick the user backs out of changes nothing and leaves the sheet open', async () => {
    // A queued null is the answer of a user who backed out, and it takes a place in the queue like
    // any file.
    pickerDriver.queue(null);
    render(<AttachmentForm />);
    fireEvent.press(screen.getByRole('button', { name: 'Upload Related Document' }));
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    await waitFor(() => expect(pickerDriver.pending()).toBe(0));
    // The queue empties when the pick takes its answer, which can be before the form's own handler
    // has run. This turn lets the handler finish, so the checks that nothing changed are not made
    // too early.
    await act(async () => undefined);
    expect(screen.getByText('no photo')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Gallery' })).toBeOnTheScreen();
  });

  it('answers in queue order, whatever kind of pick asks', async () => {
    // One entry answers one pick: a file for a single pick, an array for a multiple pick, and an
    // object with an error for a pick that rejects.
    pickerDriver.queue(
      { uri: 'file:///one.pdf', name: 'one.pdf', type: 'application/pdf', size: 10 },
      [
        { uri: 'file:///p1.png', name: 'p1.png', type: 'image/png' },
        { uri: 'file:///p2.png', name: 'p2.png', type: 'image/png' },
      ],
      { error: 'Camera permission was not granted' },
    );
    await expect(pickDocument()).resolves.toMatchObject({
      name: 'one.pdf',
      type: 'application/pdf',
      size: 10,
    });
    // A size that was not queued comes out as null, not undefined. The match also requires exactly
    // two files.
    await expect(pickImagesFromGallery()).resolves.toMatchObject([
      { name: 'p1.png', size: null },
      { name: 'p2.png' },
    ]);
    await expect(pickImageFromCamera()).rejects.toThrow('Camera permission was not granted');
    // The rejected camera pick is recorded too, so the list shows every pick made and in what
    // order.
    expect(pickerDriver.requests().map((r) => r.kind)).toEqual(['document', 'galleryMultiple', 'camera']);
  });

  // Backing out has two forms: null from a single pick and an empty array from a multiple one, so
  // callers of the latter need no null check.
  it('with nothing queued a pick answers as a user who backed out', async () => {
    await expect(pickAudio()).resolves.toBeNull();
    await expect(pickImagesFromGallery()).resolves.toEqual([]);
    expect(pickerDriver.requests()).toEqual([
      { kind: 'audio', options: { types: ['audio/mpeg'] } },
      { kind: 'galleryMultiple', options: {} },
    ]);
  });

  it('content becomes a real file body for uploads', async () => {
    pickerDriver.queue({ uri: 'blob:chapter1', name: 'chapter1.txt', type: 'text/plain', content: 'hello' });
    const picked = await pickDocument({ types: ['text/plain'] });
    // No size was queued; 5 is the length of "hello", taken from the content.
    expect(picked?.size).toBe(5);
    expect(picked?.file).toBeInstanceOf(Blob);
    await expect(picked?.file?.text()).resolves.toBe('hello');
  });
});

/** A date field as forms build one: the kit field opens the platform picker. */
function StartDateForm() {
  const [open, setOpen] = useState(false);
  const [date, setDate] = useState<Date | null>(null);
  // The day is padded to two digits but the month is not, and months count from 0: 5 January 2024
  // gives "05/1/2024". With no date the text is empty, and the field shows its placeholder.
  const shown = date
    ? `${String(date.getDate()).padStart(2, '0')}/${date.getMonth() + 1}/${date.getFullYear()}`
    : '';
  return (
    <View>
      <DatePicker title="Start Date" placeholder="Select date" value={shown} onPress={() => setOpen(true)} />
      <DateTimePicker
        visible={open}
        value={date ?? new Date(2024, 0, 1, 9, 30)}
        minimumDate={new Date(2024, 0, 1)}
        onConfirm={(picked) => {
          setDate(picked);
          setOpen(false);
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

describe('date picker through its driver', () => {
  it('opens from the field, and a confirmed day keeps the start time of day', () => {
    render(<StartDateForm />);
    expect(datePickerDriver.current()).toBeNull();
    fireEvent.press(picker('Start Date'));
    // No date is chosen yet, so the picker starts from the form's fallback, 1 January 2024 at
    // 9:30, in the default date mode.
    expect(datePickerDriver.current()).toMatchObject({ mode: 'date', value: new Date(2024, 0, 1, 9, 30) });

    // The driver confirms from outside any fired event, so act is needed for the form's two state
    // updates to be drawn before the next query.
    act(() => datePickerDriver.confirm('2024-01-05'));
    expect(screen.getByText('05/1/2024')).toBeOnTheScreen();
    // The form hid the picker in its confirm handler, so the driver has no open picker left.
    expect(datePickerDriver.current()).toBeNull();
  });

  it('a cancelled picker leaves the field as it was', () => {
    render(<StartDateForm />);
    fireEvent.press(picker('Start Date'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Select date')).toBeOnTheScreen();
    expect(datePickerDriver.current()).toBeNull();
  });

  // The month argument 5 is June. The time is drawn as "14:05" with a padded minute, and the
  // confirmed value must equal the start in both day and time.
  it('OK confirms the start value when nothing was changed', () => {
    const onConfirm = jest.fn();
    render(
      <DateTimePicker
        visible
        mode="time"
        value={new Date(2024, 5, 1, 14, 5)}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    expect(screen.getByText('14:05')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 5, 1, 14, 5));
  });

  it('a confirmed time keeps the start day', () => {
    const onConfirm = jest.fn();
    render(
      <DateTimePicker
        visible
        mode="time"
        value={new Date(2024, 5, 1, 14, 5)}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    // In time mode the text carries only hours and minutes; the day comes from the start value, so
    // 1 June 14:05 becomes 1 June 8:45.
    act(() => datePickerDriver.confirm('08:45'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 5, 1, 8, 45));
  });
});
