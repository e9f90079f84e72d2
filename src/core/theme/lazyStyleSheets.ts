type Create = <T extends Record<string, unknown>>(styles: T) => T;

/**
 * Wraps a style-sheet `create` so that a sheet is compiled when one of its styles is first read
 * rather than when its module loads. On the web each sheet becomes CSS rules inserted into the
 * page; most sheets of the code loaded at start belong to views the first screen never draws.
 */
export function compileWhenRead(create: Create): Create {
  return <T extends Record<string, unknown>>(styles: T): T => {
    const sheet = {} as T;
    const keys = Object.keys(styles) as (keyof T)[];
    const compile = () => {
      const compiled = create(styles);
      for (const key of keys) {
        Object.defineProperty(sheet, key, { value: compiled[key], enumerable: true, configurable: true });
      }
    };
    for (const key of keys) {
      Object.defineProperty(sheet, key, {
        enumerable: true,
        configurable: true,
        get() {
          compile();
          return sheet[key];
        },
      });
    }
    return sheet;
  };
}
