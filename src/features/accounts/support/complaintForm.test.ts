import { complaintFileName, SUBJECT_IN_FILE_NAME_MAX } from './complaintForm';
import { takePage, emptyPagedList } from './pages';

describe('complaintFileName', () => {
  it.each([
    ['Refund', 'image/jpeg', 'Support_Refundimage.jpeg'],
    ['Login issue', 'image/png', 'Support_Login issueimage.png'],
    ['', 'image/png', 'Support_image.png'],
    ['../../etc/passwd', 'image/jpeg', 'Support_etcpasswdimage.jpeg'],
    ['..\\..\\boot.ini', 'image/jpeg', 'Support_boot.iniimage.jpeg'],
    ['C:\\Users\\x', 'image/jpeg', 'Support_CUsersximage.jpeg'],
    ['Say "hi" it\'s `me`', 'image/jpeg', 'Support_Say hi its meimage.jpeg'],
    ['line\r\nbreak\u0000\u0007\u009b', 'image/jpeg', 'Support_linebreakimage.jpeg'],
    ['a..b...c', 'image/jpeg', 'Support_a.b.cimage.jpeg'],
    ['name"; filename="evil.sh', 'image/jpeg', 'Support_name; filename=evil.shimage.jpeg'],
    ['Refund', 'image/../../x', 'Support_Refundimage.x'],
  ])('names %j with %s as %s', (subject, mime, name) => {
    expect(complaintFileName(subject, mime)).toBe(name);
  });

  it('caps a long subject and keeps the "Support_…" shape and the type at the end', () => {
    const name = complaintFileName('ß'.repeat(250), 'image/jpeg');
    expect(name).toBe(`Support_${'ß'.repeat(SUBJECT_IN_FILE_NAME_MAX)}image.jpeg`);
    expect(Array.from(complaintFileName('🙂'.repeat(200), 'image/png'))).toHaveLength(
      'Support_'.length + SUBJECT_IN_FILE_NAME_MAX + 'image.png'.length,
    );
  });
});

describe('takePage', () => {
  const loading = { ...emptyPagedList<number>(), nextOffset: 10, items: [1] };
  const envelope = (offset: unknown, rows: unknown, total = 30) => ({
    status: true,
    data: { data: rows, offset, total },
  });

  it.each([
    ['its own page', envelope(10, [2, 3]), { items: [1, 2, 3], nextOffset: 20, total: 30, loading: false }],
    ['an empty page of its own', envelope(10, []), { items: [1], nextOffset: 20, total: 30, loading: false }],
    ['a page of another offset', envelope(0, [9]), { items: [1], nextOffset: 10, total: 30, loading: false }],
    ['its offset as a text', envelope('10', [9]), { items: [1], nextOffset: 10, total: 30, loading: false }],
    [
      'a refused answer',
      { status: 200, data: { status: false } },
      { items: [1], nextOffset: 10, total: undefined, loading: false },
    ],
    [
      'an accepted answer without a page',
      { status: true, data: false },
      { items: [1], nextOffset: 10, total: 0, loading: false },
    ],
    [
      'a time-out',
      { message: 'timeout of 5000ms exceeded' },
      { items: [1], nextOffset: 10, total: 0, loading: false },
    ],
  ])('takes %s', (_label, answer, expected) => {
    expect(takePage(loading, answer, 10)).toEqual(expected);
  });

  it('ignores answers while not loading', () => {
    const idle = { ...loading, loading: false };
    expect(takePage(idle, envelope(10, [2]), 10)).toBe(idle);
  });
});
