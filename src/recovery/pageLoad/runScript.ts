import { CodeLoadError } from '../codeFailure';

/**
 * Runs the script at the address by a script element, as the bundler's own loader does on the
 * web. Fails as 'unreachable' when the browser reports an error (no answer, an error status,
 * a type it refuses to run) and as 'stalled' when the script has not run within `limitMs`.
 * A stalled fetch cannot be stopped; should it arrive later, what it defines is there for the
 * next try.
 */
export function runScript(url: string, limitMs: number, doc: Document = document): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const script = doc.createElement('script');
    const settle = () => {
      clearTimeout(timer);
      script.onload = null;
      script.onerror = null;
      script.remove();
    };
    const timer = setTimeout(() => {
      settle();
      reject(
        new CodeLoadError('stalled', url, `Loading module ${url} took longer than ${limitMs} ms.`),
      );
    }, limitMs);
    script.onload = () => {
      settle();
      resolve();
    };
    script.onerror = () => {
      settle();
      reject(new CodeLoadError('unreachable', url, `Loading module ${url} failed.`));
    };
    script.async = true;
    script.src = url;
    doc.head.appendChild(script);
  });
}
