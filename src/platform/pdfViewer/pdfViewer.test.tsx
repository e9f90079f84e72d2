import { render, screen } from '@testing-library/react-native';

import { PdfViewer } from './index.web';

describe('the web PDF viewer', () => {
  it.each([
    ['https://cdn.example.com/notes/1.pdf', true],
    ['blob:http://127.0.0.1:8081/5f1c2a9e-0c1d-4a55-9d0e-1f2a3b4c5d6e', true],
    ['file:///storage/emulated/0/Download/notes.pdf', true],
    ['javascript:alert(1)', false],
    ['data:application/pdf;base64,JVBERi0=', false],
    ['/notes/1.pdf', false],
  ])('%p is shown: %p', (uri, shown) => {
    const onError = jest.fn();
    render(<PdfViewer source={{ uri }} onError={onError} />);
    const frame = screen.getByTestId('pdf-viewer');
    expect(frame.children.length > 0).toBe(shown);
    expect(onError).toHaveBeenCalledTimes(shown ? 0 : 1);
  });
});
