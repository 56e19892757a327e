import { loggedMessages } from '../testing/loggedErrors';

type Faces = typeof import('./faces');

/** A fresh page's faces module, with a font loader that answers as `load` does. */
function freshFaces(load: jest.Mock): Faces {
  document.head.replaceChildren();
  Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
  let faces: Faces | undefined;
  jest.isolateModules(() => {
    faces = jest.requireActual<Faces>('./faces');
  });
  return faces!;
}

const links = () =>
  Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel=stylesheet]'));
const settle = () => jest.advanceTimersByTimeAsync(0);

it('links each stylesheet once however often it is asked, then asks for both Rubik faces', async () => {
  const load = jest.fn().mockResolvedValue([]);
  const { loadFaces } = freshFaces(load);
  await loadFaces();
  await loadFaces();
  expect(links().map((link) => link.getAttribute('href'))).toEqual([
    '/fonts/rubik.css',
    '/fonts/symbols.css',
  ]);
  await settle();
  // The faces are named only once their stylesheets are in.
  expect(load).not.toHaveBeenCalled();
  for (const link of links()) link.onload?.(new Event('load'));
  await settle();
  expect(load.mock.calls).toEqual([['1em Rubik_400Regular'], ['1em Rubik_500Medium']]);
  expect(loggedMessages()).toEqual([]);
});

it.each([
  ['a stylesheet fails', 'error', '/fonts/symbols.css could not be loaded'],
  ['the faces fail', 'load', 'The Rubik faces could not be loaded'],
])('reports it when %s, without throwing', async (_, event, message) => {
  const load = jest.fn().mockRejectedValue(new Error('no network'));
  const { loadFaces } = freshFaces(load);
  await expect(loadFaces()).resolves.toBeUndefined();
  const [rubik, symbols] = links();
  rubik?.onload?.(new Event('load'));
  symbols?.[event === 'error' ? 'onerror' : 'onload']?.(new Event(event));
  await settle();
  expect(loggedMessages()).toEqual([message]);
});
