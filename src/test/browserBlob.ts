import { Blob as NodeBlob } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

/**
 * For the tests of a file: the browser's Blob and blob: addresses (Node's) in place of React
 * Native's, which need its native module. Web sides that make blob: addresses run so.
 */
export function withBrowserBlob(): void {
  const saved: [object, string, PropertyDescriptor | undefined][] = [];
  const replace = (target: object, key: string, value: unknown) => {
    saved.push([target, key, Object.getOwnPropertyDescriptor(target, key)]);
    Object.defineProperty(target, key, { value, configurable: true, writable: true });
  };
  beforeAll(() => {
    replace(globalThis, 'Blob', NodeBlob);
    replace(URL, 'createObjectURL', NodeURL.createObjectURL);
    replace(URL, 'revokeObjectURL', NodeURL.revokeObjectURL);
  });
  afterAll(() => {
    for (const [target, key, descriptor] of saved.reverse()) {
      if (descriptor) Object.defineProperty(target, key, descriptor);
      else delete (target as Record<string, unknown>)[key];
    }
    saved.length = 0;
  });
}
