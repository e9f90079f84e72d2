/*
 * Drives the wizard's video step through its own buttons and checks what the user is told, what
 * reaches the dev server and what the step hands back on confirmation. Each test opens the step in
 * a small wrapper, acts on it by label, then reads the toasts, the picker's requests or the
 * server's requests. The step's verdict comes back through the module variable `output`, so
 * `open()` has to run first and `check()` has to run before `output` is read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { pickerDriver } from '@/platform/pickers/driver';
import { shortToastDriver } from '@/platform/toast';
import { withDevServer } from '@/test/devserver';
import { render, settle, signedInStore } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import type { SessionWizardForm, VideoDraft } from './sessionForm';
import { MAX_VIDEO_BYTES, UploadVideoStep, type UploadVideoHandle } from './UploadVideoStep';

const dev = withDevServer();

beforeAll(loadAppFonts);
beforeEach(() => {
  // Several tests compare the whole list of toasts or picker requests, so an entry left from the
  // test before would break them.
  shortToastDriver.reset();
  pickerDriver.reset();
});

let output: unknown;

/**
 * The ref is read at the moment Check is pressed, so `isValidated()` judges the drafts the step
 * holds then. It gives false when the step refuses, or the list of videos to send.
 */
function Harness({ data }: { data?: SessionWizardForm }) {
  const ref = useRef<UploadVideoHandle>(null);
  return (
    <View style={{ flex: 1 }}>
      <UploadVideoStep ref={ref} data={data} />
      <Pressable accessibilityRole="button" onPress={() => (output = ref.current?.isValidated())}>
        <Text>Check</Text>
      </Pressable>
    </View>
  );
}

async function open(data?: SessionWizardForm) {
  // Cleared so that a verdict from an earlier test can't pass for this one's.
  output = undefined;
  render(<Harness data={data} />, { store: await signedInStore() });
  await screen.findByText('Browse');
}

const LINK = 'https://youtu.be/dQw4w9WgXcQ';
const link = (n: number): VideoDraft => ({ id: n, name: 'YouTubeLink', path: `${LINK}${n}`, progress: 100 });
/**
 * The size is only declared: `content` stays three letters long, so the size limit can be tested
 * without building a huge file.
 */
const video = (size: number) => ({
  uri: 'file:///tmp/v.mp4',
  name: 'v.mp4',
  type: 'video/mp4',
  size,
  content: 'mp4',
});
/**
 * The press handler assigns `output` synchronously, so the caller can read it on the next line.
 */
const check = () => act(() => fireEvent.press(screen.getByRole('button', { name: 'Check' })));
const addLink = async (text: string) => {
  fireEvent.changeText(screen.getByLabelText('Add link here...'), text);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add' })));
};
const browse = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Browse' })));
  await settle();
};
const uploads = () => dev.server.requests({ path: 'activities/upload/video' });

describe('Upload Video step', () => {
  it.each([
    ['a short link with an 11-character id', 'https://youtu.be/abcdefghijk', true],
    ['another site', 'https://vimeo.com/abcdefghijk', false],
    ['an id shorter than 11 characters', 'https://youtu.be/abcdefghij', false],
  ])('links: %s', async (_, text, accepted) => {
    await open();
    await addLink(text);
    if (accepted) expect(screen.getByText(text)).toBeTruthy();
    else expect(shortToastDriver.shown()).toEqual(['Please enter a valid youtube url']);
  });

  it('refuses a fifth video with each button its own wording', async () => {
    await open({ videos: [link(1), link(2), link(3), link(4)] });
    await addLink(LINK);
    await browse();
    expect(shortToastDriver.shown()).toEqual([
      'You can upload maximum 4 videos',
      'you can upload maximum 4 videos',
    ]);
    // An empty list shows that the limit is checked before the picker opens, not after a file was
    // chosen.
    expect(pickerDriver.requests()).toEqual([]);
  });

  // The limit is inclusive: a file of exactly MAX_VIDEO_BYTES goes out, one byte more does not.
  it.each([
    [MAX_VIDEO_BYTES, 1],
    [MAX_VIDEO_BYTES + 1, 0],
  ])('a file of %i bytes is uploaded %i times', async (size, times) => {
    await open();
    pickerDriver.queue(video(size));
    await browse();
    // With `times` 0 this holds at the first try, so the toast checked below is what shows that
    // the file was really refused.
    await waitFor(() => expect(uploads()).toHaveLength(times));
    if (times === 0) expect(shortToastDriver.shown()).toEqual(['Video should be less than 25MB in size']);
    else expect(uploads()[0].multipart?.[0]).toMatchObject({ name: 'video', filename: 'Sessionvideo.mp4' });
    await settle(100);
  });

  it('keeps a link added during an upload, and Confirm waits for the upload', async () => {
    // The held answer freezes the upload halfway, and has to be scripted before the file is
    // picked.
    dev.server.script({
      path: 'activities/upload/video',
      hold: true,
      envelope: { status: true, data: { path: 'http://127.0.0.1/v/up.mp4' } },
    });
    await open();
    pickerDriver.queue(video(1000));
    await browse();
    await waitFor(() => expect(uploads()).toHaveLength(1));
    // The whole file went out while the answer is held: the bar says so before the answer comes.
    expect(await screen.findByText('Uploading... 100%')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Remove video/ })).toBeNull();
    // The link joins the list while the upload is pending, so the late answer must update its own
    // draft without putting back the list as it was when the upload began.
    await addLink(LINK);
    check();
    expect(output).toBe(false);
    expect(shortToastDriver.shown()).toEqual(['Please wait while your video is being uploaded']);
    await act(async () => dev.server.release('activities/upload/video'));
    expect(await screen.findByText('http://127.0.0.1/v/up.mp4')).toBeTruthy();
    expect(screen.getByText(LINK)).toBeTruthy();
    check();
    // The upload started first and stays first, although its path arrived after the link was
    // added.
    expect(output).toEqual([
      expect.objectContaining({ name: 'videoLink', path: 'http://127.0.0.1/v/up.mp4', progress: 100 }),
      expect.objectContaining({ name: 'YouTubeLink', path: LINK }),
    ]);
  });

  it.each([
    ['refused', { envelope: { status: false, data: false, message: 'Bad file' } }],
    ['offline', { drop: true }],
    ['an answer without a path', { envelope: { status: true, data: {}, message: 'No path' } }],
  ])('a failed upload (%s) is marked, never sent and can be removed', async (_, rule) => {
    dev.server.script({ path: 'activities/upload/video', ...rule });
    // One good link is there from the start; without it Confirm would ask for a video and return
    // false, and the failed draft's absence could not be seen.
    await open({ videos: [link(1)] });
    pickerDriver.queue(video(1000));
    await browse();
    expect(await screen.findByText('Upload failed')).toBeTruthy();
    check();
    expect(output).toEqual([link(1)]);
    // Remove buttons are numbered from 1 by place in the list, so the failed upload behind
    // `link(1)` is video 2.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remove video 2' })));
    expect(screen.queryByText('Upload failed')).toBeNull();
  });

  it('asks for at least one video', async () => {
    await open();
    expect(screen.getByText('No videos Uploaded yet.')).toBeTruthy();
    check();
    expect(output).toBe(false);
    expect(shortToastDriver.shown()).toEqual(['Please Upload atleast 1 video']);
  });
});
