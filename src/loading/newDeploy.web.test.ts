import { loggedMessages } from '../testing/loggedErrors';
import { codeArrived, reloadForNewVersion, reloadPage } from './newDeploy';

// What the tab keeps for its session across the reload.
const REASONS_KEY = 'quarnel.reloadedFor';
const WAITING_KEY = 'quarnel.reloadWaiting';

/** The page of one deploy, named by its load limits. */
function pageOfDeploy(deploy: string) {
  document.head.innerHTML = `<meta name="load-limits" content='{"start":9600,"files":{"/${deploy}.js":6000}}'>`;
}

const waiting = () => sessionStorage.getItem(WAITING_KEY) !== null;
const reasons = () => sessionStorage.getItem(REASONS_KEY)?.split('\n');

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
  expect(waiting()).toBe(true);
  expect(reloadForNewVersion('module 612')).toBe(false);
  expect(reloadForNewVersion('https://host.example/other.js')).toBe(false);
  onlyNavigationLogged();
});

it('reloads again once code has arrived, but never for the same failure of the same deploy', () => {
  expect(reloadForNewVersion('module 612')).toBe(true);
  codeArrived();
  expect(waiting()).toBe(false);
  expect(reloadForNewVersion('module 612')).toBe(false);
  // Another failure after code arrived is news.
  expect(reloadForNewVersion('module 613')).toBe(true);
  expect(reasons()).toEqual([
    expect.stringMatching(/^module 612 \(page \w+\)$/),
    expect.stringMatching(/^module 613 \(page \w+\)$/),
  ]);
  codeArrived();
  // The page now belongs to another deploy: the same module missing there is news.
  pageOfDeploy('two');
  expect(reloadForNewVersion('module 612')).toBe(true);
  onlyNavigationLogged();
});

it('does not reload where it cannot keep its marks, so no reload can repeat', () => {
  jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new Error('storage full');
  });
  expect(reloadForNewVersion('module 612')).toBe(false);
  // A mark that cannot be kept is reported.
  expect(loggedMessages()).toEqual(['storage full']);
});

it('keeps to what the tab stored before the reload', () => {
  expect(reloadForNewVersion('module 612')).toBe(true);
  const [reason] = reasons()!;
  sessionStorage.clear();
  sessionStorage.setItem(REASONS_KEY, `other\n${reason}`);
  expect(reloadForNewVersion('module 612')).toBe(false);
  sessionStorage.setItem(WAITING_KEY, 'other');
  expect(reloadForNewVersion('module 700')).toBe(false);
  onlyNavigationLogged();
});

it('does not reload where it cannot read its marks either', () => {
  jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
    throw new Error('storage denied');
  });
  expect(reloadForNewVersion('module 612')).toBe(false);
  expect(loggedMessages()).toEqual(['storage denied']);
  expect(() => codeArrived()).not.toThrow();
});

it("loads the page anew at a person's request", () => {
  expect(reloadPage()).toBe(true);
  expect(loggedMessages()).toEqual([expect.stringMatching(/Not implemented: navigation/)]);
});

describe('what a reload hands to the next load', () => {
  const KEPT_KEY = 'quarnel.keptOverReload';
  type NewDeploy = typeof import('./newDeploy');
  /** The module as the next page load starts it. */
  const nextLoad = (): NewDeploy => {
    let fresh: NewDeploy | undefined;
    jest.isolateModules(() => {
      fresh = jest.requireActual<NewDeploy>('./newDeploy');
    });
    return fresh!;
  };
  const SCREEN = { fieldText: '100$', tip: 15.5, split: 4 };

  it.each([
    ['a reload to a new deploy', (m: NewDeploy) => m.reloadForNewVersion('module 612', 'currency')],
    ["a person's Try again", (m: NewDeploy) => m.reloadPage('currency')],
  ])('%s hands over the screen and what was asked, read once and forgotten', (_, reload) => {
    const page = nextLoad();
    page.keepOverReload(() => SCREEN);
    expect(reload(page)).toBe(true);
    expect(nextLoad().keptOverReload).toEqual({ state: SCREEN, asked: 'currency' });
    expect(sessionStorage.getItem(KEPT_KEY)).toBeNull();
    expect(nextLoad().keptOverReload).toBeUndefined();
    onlyNavigationLogged();
  });

  it('hands over nothing from a page whose screen keeps nothing, or no longer', () => {
    const page = nextLoad();
    expect(page.reloadPage()).toBe(true);
    expect(nextLoad().keptOverReload).toBeUndefined();
    const stop = page.keepOverReload(() => SCREEN);
    stop();
    expect(page.reloadPage()).toBe(true);
    expect(nextLoad().keptOverReload).toBeUndefined();
    onlyNavigationLogged();
  });

  it('takes a handed text it cannot read as none, and reports it', () => {
    sessionStorage.setItem(KEPT_KEY, '{"state":');
    expect(nextLoad().keptOverReload).toBeUndefined();
    expect(loggedMessages()).toEqual([expect.stringMatching(/JSON/)]);
  });
});
