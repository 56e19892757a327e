import { judgeAnswer, type HostAnswer } from './hostAnswer';

/**
 * Asks the host what it now answers for a file that failed to load, without keeping the
 * answer; a request that fails says nothing about the file.
 */
export async function askHost(url: string): Promise<HostAnswer> {
  try {
    const response = await fetch(url, { method: 'HEAD', cache: 'no-store' });
    return judgeAnswer(response.status, response.headers.get('content-type'));
  } catch {
    return 'unavailable';
  }
}
