/*
 * Covers the platform without a page: reloads answer false, code arriving touches no storage, and
 * nothing is handed over.
 */
import {
  codeArrived,
  keepOverReload,
  keptOverReload,
  reloadForNewVersion,
  reloadPage,
} from './newDeploy';

it('a phone, whose bundle holds all of its code, has no page to load anew', () => {
  expect(reloadForNewVersion('module 612')).toBe(false);
  expect(reloadPage()).toBe(false);
  expect(() => codeArrived()).not.toThrow();
  keepOverReload(() => 'kept');
  expect(keptOverReload).toBeUndefined();
});
