import { loggedMessages } from '../../testing/loggedErrors';
import { codeArrived, reloadForNewVersion } from './newVersion.web';

const MARKER_KEY = 'quarnel.reloadedForNewVersion';

/** The page of one deploy, named by its load limits. */
function pageOfDeploy(deploy: string) {
  document.head.innerHTML = `<meta name="load-limits" content='{"start":9600,"files":{"/${deploy}.js":6000}}'>`;
}

beforeEach(() => {
  sessionStorage.clear();
  pageOfDeploy('one');
});

/** The test browser cannot navigate, and says so on the console; nothing else may be logged. */
function onlyNavigationLogged() {
  for (const message of loggedMessages()) expect(message).toMatch(/Not implemented: navigation/);
}

it('reloads once, and not again in a row, whatever the reason', () => {
  expect(reloadForNewVersion('module 612')).toBe(true);
  expect(JSON.parse(sessionStorage.getItem(MARKER_KEY)!)).toMatchObject({ waiting: true });
  expect(reloadForNewVersion('module 612')).toBe(false);
  expect(reloadForNewVersion('https://host.example/other.js')).toBe(false);
  onlyNavigationLogged();
});

it('reloads again once code has arrived, but never for the same failure of the same deploy', () => {
  expect(reloadForNewVersion('module 612')).toBe(true);
  codeArrived();
  expect(reloadForNewVersion('module 612')).toBe(false);
  // The page now belongs to another deploy: the same module missing there is news.
  pageOfDeploy('two');
  expect(reloadForNewVersion('module 612')).toBe(true);
  onlyNavigationLogged();
});

it('does not reload where it cannot keep a marker, so no reload can repeat', () => {
  jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new Error('storage full');
  });
  expect(reloadForNewVersion('module 612')).toBe(false);
  // A marker that cannot be kept is reported.
  expect(loggedMessages()).toEqual(['storage full']);
});
