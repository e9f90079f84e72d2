/*
 * Checks the order in which fileSizeOf looks for a size: the picker's number, the browser's Blob,
 * then a fetch of a local address. A spy on the global fetch replaces the real read and shows when
 * none was made.
 */
import { fileSizeOf } from './size';

describe('the size of a picked file', () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  // Clears recorded calls, so the check for no fetch counts only its own case.
  afterEach(() => fetchSpy.mockReset());
  afterAll(() => fetchSpy.mockRestore());

  it.each`
    case                          | file                                                                                              | size
    ${'as the picker gave it'}    | ${{ uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf', size: 12 }}                     | ${12}
    ${'from the browser file'}    | ${{ uri: 'blob:a', name: 'a.pdf', type: 'application/pdf', size: null, file: new Blob(['abc']) }} | ${3}
    ${'never from a web address'} | ${{ uri: 'http://127.0.0.1/a.pdf', name: 'a.pdf', type: 'application/pdf', size: null }}          | ${null}
  `('$case', async ({ file, size }) => {
    expect(await fileSizeOf(file)).toBe(size);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('reads a local file the picker gave no size for, and tells nothing when that fails', async () => {
    fetchSpy.mockResolvedValueOnce(new Response(new Blob(['12345'])));
    const file = { uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf', size: null };
    expect(await fileSizeOf(file)).toBe(5);
    // Once-values serve one call each, so this second read of the same file rejects and gives
    // null.
    fetchSpy.mockRejectedValueOnce(new Error('gone'));
    expect(await fileSizeOf(file)).toBeNull();
  });
});
