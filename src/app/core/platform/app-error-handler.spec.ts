/*
 * Runs one table of cases through the resize-notice check, where a true row and its false
 * neighbours differ in a single trait: the message, the cause or the error inside the cause.
 */
import { isResizeLoopNotice } from './app-error-handler';

// Called without its second argument, `event` carries no error, which marks the browser's own
// notice.
describe('isResizeLoopNotice', () => {
  const notice = 'ResizeObserver loop completed with undelivered notifications.';
  const event = (message: string, error?: unknown) => new ErrorEvent('error', { message, error });
  it.each<[string, unknown, boolean]>([
    ['the browser notice as the global listener hands it on', new Error(notice, { cause: event(notice) }), true],
    ['a thrown error with the same text', new Error(notice, { cause: event(notice, new Error(notice)) }), false],
    ['the same text without the browser event', new Error(notice), false],
    ['another error event without an error', new Error('Script error.', { cause: event('Script error.') }), false],
    ['something that is no error', notice, false],
  ])('%s: %s', (_name, error, expected) => {
    // The bare string row gives false at `instanceof Error`, before `message` is read.
    expect(isResizeLoopNotice(error)).toBe(expected);
  });
});
