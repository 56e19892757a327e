/** What the host's answer for a file of code says about it. */
export type HostAnswer = 'code' | 'gone' | 'unavailable';

const JAVASCRIPT = /^\s*(text|application)\/(x-)?(javascript|ecmascript)\s*(;|$)/i;

/**
 * The file is there when the host answers with JavaScript. It is gone when the host says it
 * has no such file, or answers with something else (a host that answers every address with
 * the app's page). Any other answer (a server error, a refusal) says nothing about the file.
 */
export function judgeAnswer(status: number, contentType: string | null): HostAnswer {
  if (status === 404 || status === 410) return 'gone';
  if (status < 200 || status > 299) return 'unavailable';
  return contentType !== null && JAVASCRIPT.test(contentType) ? 'code' : 'gone';
}
