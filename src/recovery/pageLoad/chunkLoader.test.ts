import { createChunkLoader, type ChunkLoaderParts } from './chunkLoader';
import { CodeLoadError } from '../codeFailure';
import type { HostAnswer } from './hostAnswer';

const A = 'https://host.example/_expo/static/js/web/A-1.js';
const B = 'https://host.example/_expo/static/js/web/B-2.js';

/** A loader whose scripts fail as `outcomes` says, try by try, and a host that answers `host`. */
function loader(outcomes: ('ok' | 'unreachable' | 'stalled')[], host: HostAnswer = 'code') {
  const run = jest.fn<Promise<void>, [string, number]>(async (url) => {
    const outcome = outcomes.shift() ?? 'ok';
    if (outcome !== 'ok') throw new CodeLoadError(outcome, url, outcome);
  });
  const ask = jest.fn<Promise<HostAnswer>, [string]>(async () => host);
  const parts: ChunkLoaderParts = { run, ask, limitMs: (url) => (url === A ? 6300 : 9900) };
  return { load: createChunkLoader(parts), run, ask };
}

it('runs a chunk once, within its own limit, however many ask for it', async () => {
  const { load, run } = loader(['ok']);
  await Promise.all([load(A), load(A), load([A, B])]);
  await load(A);
  expect(run.mock.calls).toEqual([
    [A, 6300],
    [B, 9900],
  ]);
});

it('asks for every try after the first at an address of its own', async () => {
  const { load, run } = loader(['unreachable', 'stalled', 'ok']);
  await expect(load(A)).rejects.toMatchObject({ failure: 'unreachable' });
  await expect(load(A)).rejects.toMatchObject({ failure: 'stalled' });
  await load(A);
  expect(run.mock.calls.map(([url]) => url)).toEqual([A, `${A}?try=2`, `${A}?try=3`]);
});

it.each([
  // What the host answers after a failed try, and what the failure then is.
  ['code', 'unreachable'],
  ['unavailable', 'unreachable'],
  ['gone', 'gone'],
] as const)(
  'a chunk that failed, when the host answers %s, failed as %s',
  async (host, failure) => {
    const { load, ask } = loader(['unreachable'], host);
    const error = await load(A).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CodeLoadError);
    expect(error).toMatchObject({ failure, url: A });
    expect(ask).toHaveBeenCalledWith(A);
  },
);

it('does not ask the host about a stall: the file may still be on its way', async () => {
  const { load, ask } = loader(['stalled'], 'gone');
  await expect(load(A)).rejects.toMatchObject({ failure: 'stalled' });
  expect(ask).not.toHaveBeenCalled();
});

it('fails a group of chunks when one of them fails, and keeps those that arrived', async () => {
  const { load, run } = loader(['ok', 'unreachable']);
  await expect(load([A, B])).rejects.toMatchObject({ url: B });
  await load([A, B]);
  expect(run.mock.calls.map(([url]) => url)).toEqual([A, B, `${B}?try=2`]);
});
