/*
 * Streams a response into memory chunk by chunk, reports the bytes so far after each one, and
 * joins them into a Blob at the end. Cancelling aborts the request, which makes the pending
 * promise reject.
 */
import type { OnProgress, Transfer } from '@/platform/files/types';

/** A fetch of the whole body into memory, reporting its progress; the web twins' transfer. */
export function fetchWithProgress(url: string, onProgress: OnProgress): Transfer<Blob> {
  const controller = new AbortController();
  const done = (async () => {
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok || !response.body) throw new Error(`The server answered ${response.status}`);
    // A missing or unreadable length becomes 0, which tells the listener the total is unknown and
    // skips the length check at the end.
    const total = Number(response.headers.get('Content-Length')) || 0;
    const reader = response.body.getReader();
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    let received = 0;
    for (;;) {
      const { done: finished, value } = await reader.read();
      if (finished) break;
      chunks.push(value);
      received += value.byteLength;
      onProgress(received, total);
    }
    // With 1000 bytes announced and 600 received, the transfer rejects instead of yielding a
    // cut-off file.
    if (total > 0 && received !== total) throw new Error('The transfer ended early');
    return new Blob(chunks, { type: response.headers.get('Content-Type') ?? '' });
  })();
  return { done, cancel: () => controller.abort() };
}
