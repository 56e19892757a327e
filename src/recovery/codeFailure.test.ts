import { CodeLoadError, outdatedBy, worthRetrying } from './codeFailure';
import { judgeAnswer } from './pageLoad/hostAnswer';
import { DEFAULT_LIMIT_MS, limitFor, parseLoadLimits } from './pageLoad/loadLimits';

const URL = 'https://host.example/_expo/static/js/web/Sheet-abc.js';

describe('what a failure says about the running code', () => {
  it.each([
    ['a chunk the host no longer has', new CodeLoadError('gone', URL, 'gone'), URL, false],
    ['a chunk that did not arrive', new CodeLoadError('unreachable', URL, 'x'), undefined, true],
    ['a chunk that stalled', new CodeLoadError('stalled', URL, 'x'), undefined, false],
    ["Metro's unknown module", new Error('Requiring unknown module "612".'), 'module 612', false],
    [
      'an unknown module, as the development build words it',
      new Error(
        'Requiring unknown module "493". If you are sure the module exists, try restarting Metro.',
      ),
      'module 493',
      false,
    ],
    ['any other error', new Error('the sheet broke'), undefined, true],
    ['something thrown that is not an error', 'Requiring unknown module "1"', undefined, true],
  ])('%s', (_name, error, outdated, retry) => {
    expect(outdatedBy(error)).toBe(outdated);
    expect(worthRetrying(error)).toBe(retry);
  });
});

describe("the host's answer for a file of code", () => {
  it.each([
    [200, 'application/javascript; charset=utf-8', 'code'],
    [200, 'text/javascript', 'code'],
    [200, 'Application/X-JavaScript', 'code'],
    // A host that answers every address with the app's page.
    [200, 'text/html; charset=utf-8', 'gone'],
    [200, 'application/json', 'gone'],
    [200, null, 'gone'],
    [404, 'text/html', 'gone'],
    [410, null, 'gone'],
    // Says nothing about the file.
    [500, 'text/html', 'unavailable'],
    [503, 'application/javascript', 'unavailable'],
    [403, 'text/plain', 'unavailable'],
    [304, null, 'unavailable'],
  ] as const)('%i %s is %s', (status, type, answer) => {
    expect(judgeAnswer(status, type)).toBe(answer);
  });
});

describe("the page's load limits", () => {
  const written = JSON.stringify({
    start: 9600,
    files: { '/_expo/static/js/web/Sheet-abc.js': 9900, '/bad.js': -1, '/text.js': '5' },
  });

  it('gives each file its own limit, by its path, and others the default', () => {
    const limits = parseLoadLimits(written);
    expect(limits.start).toBe(9600);
    expect(limitFor(limits, URL)).toBe(9900);
    expect(limitFor(limits, '/_expo/static/js/web/Sheet-abc.js?try=2')).toBe(9900);
    expect(limitFor(limits, '/other.js')).toBe(DEFAULT_LIMIT_MS);
    // A limit that is not a positive number is no limit.
    expect(limitFor(limits, '/bad.js')).toBe(DEFAULT_LIMIT_MS);
    expect(limitFor(limits, '/text.js')).toBe(DEFAULT_LIMIT_MS);
  });

  it.each([null, undefined, '', 'not json', '[]', '42', '{"start": 0, "files": null}'])(
    'falls back to the defaults for %p',
    (content) => {
      expect(parseLoadLimits(content)).toEqual({ start: DEFAULT_LIMIT_MS, files: {} });
    },
  );
});
