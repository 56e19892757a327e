import { loggedMessages } from '../testing/loggedErrors';
import { codeArrived, reloadForNewVersion, reloadPage } from './newDeploy';

const MARKER_KEY = 'quarnel.reloadedForNewVersion';

/** The page of one deploy, named by its load limits. */
function pageOfDeploy(deploy: string) {
  document.head.innerHTML = `<meta name="load-limits" content='{"start":9600,"files":{"/${deploy}.js":6000}}'>`;
}

const marker = () => JSON.parse(sessionStorage.getItem(MARKER_KEY)!) as unknown;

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
  expect(marker()).toMatchObject({ waiting: true });
  expect(reloadForNewVersion('module 612')).toBe(false);
  expect(reloadForNewVersion('https://host.example/other.js')).toBe(false);
  onlyNavigationLogged();
});

it('reloads again once code has arrived, but never for the same failure of the same deploy', () => {
  expect(reloadForNewVersion('module 612')).toBe(true);
  codeArrived();
  expect(marker()).toMatchObject({ waiting: false });
  expect(reloadForNewVersion('module 612')).toBe(false);
  // Another failure after code arrived is news.
  expect(reloadForNewVersion('module 613')).toBe(true);
  expect(marker()).toEqual({
    waiting: true,
    reasons: [
      expect.stringMatching(/^module 612 \(page \w+\)$/),
      expect.stringMatching(/^module 613 /),
    ],
  });
  codeArrived();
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

it('keeps to a stored marker that waits for code', () => {
  sessionStorage.setItem(MARKER_KEY, JSON.stringify({ waiting: true, reasons: ['other'] }));
  expect(reloadForNewVersion('module 612')).toBe(false);
});

it.each(['', '{', 'null', '7', '{"waiting":"yes","reasons":[1,"a"]}'])(
  'counts the stored %p as what it can read of it',
  (text) => {
    sessionStorage.setItem(MARKER_KEY, text);
    expect(reloadForNewVersion('module 612')).toBe(true);
    const { waiting, reasons } = marker() as { waiting: boolean; reasons: unknown[] };
    expect(waiting).toBe(true);
    expect(reasons.every((r) => typeof r === 'string')).toBe(true);
    onlyNavigationLogged();
  },
);

it("loads the page anew at a person's request", () => {
  expect(reloadPage()).toBe(true);
  expect(loggedMessages()).toEqual([expect.stringMatching(/Not implemented: navigation/)]);
});
