import { complaintFileName, SUBJECT_IN_FILE_NAME_MAX } from './complaintForm';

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
