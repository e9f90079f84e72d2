/*
 * Runs `updateState` with the app fixed at the text '95', so a row varies just the two server
 * values. The third column is typed from the function's own return, which makes a changed result
 * shape a type error here.
 */
import { updateState } from './versionRule';

describe('the version rule', () => {
  it.each<[string, unknown, unknown, ReturnType<typeof updateState>]>([
    ['same version', 95, 90, { outdated: false }],
    ['app newer than the server says', 94, 90, { outdated: false }],
    ['newer release, dismissible', 96, 90, { outdated: true, forced: false }],
    ['below the lowest allowed version', 97, 96, { outdated: true, forced: true }],
    ['at the lowest allowed version', 97, 95, { outdated: true, forced: false }],
    ['versions sent as texts', '96', '90', { outdated: true, forced: false }],
    // As texts "95" sorts after "100": compared as numbers the app is outdated.
    ['three-digit release', 100, 96, { outdated: true, forced: true }],
    ['three-digit release as text', '100', '90', { outdated: true, forced: false }],
    ['force version 0', 96, 0, null],
    ['force version missing', 96, undefined, null],
    ['current version empty', '', 90, null],
    ['current version 0', 0, 90, null],
    ['a version that is not a number', 'v96', 90, null],
    ['dotted version text', '96.1.0', 90, null],
    ['no static data at all', undefined, undefined, null],
  ])('%s', (_case, currentVersion, mobileForceUpdate, expected) => {
    // `forced` turns true once the lowest allowed version exceeds 95: 96 forces, 95 itself does
    // not. Null rows differ from `{ outdated: false }`: there the versions were unusable and
    // nothing was decided.
    expect(updateState('95', currentVersion, mobileForceUpdate)).toEqual(expected);
  });
});
