import { NO_RELOAD, readMarker, reloadFor } from './reloadMarker';

describe('reloading for a new version', () => {
  it.each([
    ['the first time', NO_RELOAD, 'a', { waiting: true, reasons: ['a'] }],
    [
      'again after code arrived, for another reason',
      { waiting: false, reasons: ['a'] },
      'b',
      {
        waiting: true,
        reasons: ['a', 'b'],
      },
    ],
    ['never twice in a row', { waiting: true, reasons: ['a'] }, 'b', null],
    ['never twice for one reason', { waiting: false, reasons: ['a'] }, 'a', null],
  ])('%s', (_name, marker, reason, next) => {
    expect(reloadFor(marker, reason)).toEqual(next);
  });
});

describe('a stored marker', () => {
  it('reads back as written', () => {
    const marker = { waiting: true, reasons: ['module 612 (page x)'] };
    expect(readMarker(JSON.stringify(marker))).toEqual(marker);
  });

  it.each([null, '', '{', 'null', '7', '{"waiting":"yes","reasons":[1,"a"]}'])(
    'counts %p as what it can read of it',
    (text) => {
      const marker = readMarker(text);
      expect(marker.waiting).toBe(false);
      expect(marker.reasons.every((r) => typeof r === 'string')).toBe(true);
    },
  );
});
