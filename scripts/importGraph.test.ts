import { cycles, fileEdges, report, unitOf } from './importGraph';

// The house is one-way: the app on top, the features in one order, the layers under them in one
// order. A new import that closes a loop fails here even where lint cannot see it (an import()).
describe('import graph', () => {
  const { unitCycles, fileCycles } = report({ dynamic: true });

  it('has no cycle between units (the app, each feature, each layer), type imports counted', () => {
    expect(unitCycles).toEqual([]);
  });

  it('has no cycle between files, type imports counted', () => {
    expect(fileCycles).toEqual([]);
  });

  it('lets nothing outside src/app import it', () => {
    const intoApp = fileEdges()
      .filter((edge) => unitOf(edge.to) === 'app' && unitOf(edge.from) !== 'app')
      .map((edge) => `${edge.from} -> ${edge.to}`);
    expect(intoApp).toEqual([]);
  });

  it('finds a loop of any length, and none in a one-way chain', () => {
    expect(
      cycles([
        ['a', 'b'],
        ['b', 'c'],
        ['c', 'a'],
        ['c', 'd'],
      ]),
    ).toEqual([['a', 'b', 'c']]);
    expect(
      cycles([
        ['a', 'b'],
        ['b', 'c'],
        ['a', 'c'],
      ]),
    ).toEqual([]);
  });

  it.each([
    ['src/features/notes/details/ContentDetailsScreen.tsx', 'features/notes'],
    ['src/features/accounts/auth/LoginScreen.tsx', 'features/accounts/auth'],
    ['src/shell/header/Header.tsx', 'shell'],
    ['src/platformViews/audioPlayer/index.tsx', 'platformViews'],
  ])('puts %s in the unit %s', (file, unit) => {
    expect(unitOf(file)).toBe(unit);
  });
});
