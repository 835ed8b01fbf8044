import { ErrorHandler, Injectable } from '@angular/core';

/**
 * Whether an error is the browser's notice that a resize observer deferred some of its
 * notifications to the next frame. Libraries that size themselves in passes (the agenda's
 * calendar with a full month, the charts) cause it; nothing is lost, and the browser reports
 * it as an error event without an error, which the global listener turns into one.
 */
export function isResizeLoopNotice(error: unknown): boolean {
  return (
    error instanceof Error &&
    error.message.startsWith('ResizeObserver loop') &&
    typeof ErrorEvent !== 'undefined' &&
    error.cause instanceof ErrorEvent &&
    error.cause.error == null
  );
}

/** The default handler, without the resize-observer notice. */
@Injectable()
export class AppErrorHandler extends ErrorHandler {
  override handleError(error: unknown): void {
    if (!isResizeLoopNotice(error)) super.handleError(error);
  }
}
