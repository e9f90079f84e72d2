/*
 * Checks when and how often a lazy sheet calls the create function it wraps. The fake create puts
 * each style inside a new object, so a compiled style is easy to tell from its source, and its
 * call count shows whether reads share one compile.
 */
import { compileWhenRead } from './lazyStyleSheets';

describe('style sheets compiled when first read', () => {
  const compiler = () => {
    const create = jest.fn(<T extends Record<string, unknown>>(styles: T): T => {
      const out = {} as Record<string, unknown>;
      for (const [key, style] of Object.entries(styles)) out[key] = { compiled: style };
      return out as T;
    });
    return { create, lazy: compileWhenRead(create) };
  };

  it('compiles nothing at creation and the whole sheet once, at the first read', () => {
    const { create, lazy } = compiler();
    const styles = lazy({ box: { flex: 1 }, label: { color: 'red' } });
    expect(create).not.toHaveBeenCalled();
    expect(styles.label).toEqual({ compiled: { color: 'red' } });
    expect(styles.box).toEqual({ compiled: { flex: 1 } });
    expect(styles.label).toBe(styles.label);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('keeps the keys of the sheet, for spreads and loops over it', () => {
    const { create, lazy } = compiler();
    const styles = lazy({ a: { flex: 1 }, b: { flex: 2 } });
    expect(Object.keys(styles)).toEqual(['a', 'b']);
    // The spread reads a first, which compiles the whole sheet and turns b into a plain value, so
    // reading b doesn't call create again.
    expect({ ...styles }).toEqual({ a: { compiled: { flex: 1 } }, b: { compiled: { flex: 2 } } });
    expect(create).toHaveBeenCalledTimes(1);
  });
});
