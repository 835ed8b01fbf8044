import { ElementRef, Injector, afterNextRender, inject, signal } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { Observable } from 'rxjs';
import { DialogService } from '../../core/platform/dialog.service';
import { Identified, RestService } from '../../core/rest/rest.service';
import { firstInvalid, showInvalid } from './first-invalid';

/** How long a refused save waits for its first invalid field to be drawn. */
const REVEAL_WAIT_MS = 1000;

/** What a save that passed its form sends, and what follows the reply. */
export interface SaveRequest<R> {
  readonly request: Observable<R>;
  /** Runs on the reply, before any dialog: the saved id written back. */
  readonly saved?: (reply: R) => void;
  /** The sentence of the "Sucesso!" dialog; absent or null: no dialog. */
  readonly successText?: string | null;
  /** Runs once the success dialog is closed (at once without one). */
  readonly after?: (reply: R) => unknown;
}

/** One press of "Salvar". */
export interface SaveSteps<R> {
  /** The form judged; every message shows, and a refusal brings the first invalid field into view. */
  readonly form: AbstractControl;
  /** Runs before the form is judged (a running test stops here). */
  readonly beforeCheck?: () => void;
  /** False sends nothing although the form passes (what it needs has not arrived). */
  readonly ready?: () => boolean;
  /** Built only once the form passes. */
  readonly send: () => SaveRequest<R>;
  /** Keeps the screen busy after the reply until the success dialog is closed. */
  readonly holdUntilDialogCloses?: boolean;
}

/**
 * The one way a screen saves a form: one request at a time (a press while one runs sends
 * nothing), a refused form brings its first invalid field into view and focuses it, and a
 * reply leads to the saved id, the "Sucesso!" dialog and what the screen does next. A failure
 * has been reported by the interceptor: the screen is released and the form keeps what was
 * typed. Built in a screen's field initializer, whose host it searches for the invalid field.
 */
export class SaveFlow {
  private readonly running = signal(false);
  /** True from the press until the reply (or the closed dialog): "Salvar" shows " Aguarde... ". */
  readonly busy = this.running.asReadonly();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  private readonly dialog = inject(DialogService);

  /** Returns whether a request was sent. */
  run<R>({ form, beforeCheck, ready, send, holdUntilDialogCloses = false }: SaveSteps<R>): boolean {
    if (this.running()) return false;
    beforeCheck?.();
    form.markAllAsTouched();
    if (form.invalid) {
      this.revealFirstInvalid();
      return false;
    }
    if (ready && !ready()) return false;
    const { request, saved, successText, after } = send();
    this.running.set(true);
    request.subscribe({
      next: (reply) => void this.finish(reply, { saved, successText, after }, holdUntilDialogCloses),
      error: () => this.running.set(false),
      complete: () => {
        if (!holdUntilDialogCloses) this.running.set(false);
      },
    });
    return true;
  }

  /**
   * Once the messages are drawn, the first invalid field (or its message) is brought into view.
   * A tab or panel the screen opened for it may still be fading in: it is looked for again on
   * every frame for a moment.
   */
  private revealFirstInvalid(): void {
    afterNextRender(() => this.reveal(Date.now() + REVEAL_WAIT_MS), { injector: this.injector });
  }

  private reveal(until: number): void {
    const host = this.host.nativeElement;
    const target = firstInvalid(host);
    if (target) {
      showInvalid(target);
      return;
    }
    const view = host.ownerDocument.defaultView;
    if (view?.requestAnimationFrame && Date.now() < until) view.requestAnimationFrame(() => this.reveal(until));
  }

  private async finish<R>(reply: R, { saved, successText, after }: Omit<SaveRequest<R>, 'request'>, hold: boolean): Promise<void> {
    saved?.(reply);
    if (!hold) this.running.set(false);
    if (successText) await this.dialog.alert({ title: 'Sucesso!', text: successText, icon: 'success' });
    this.running.set(false);
    await after?.(reply);
  }
}

/** A new record (without an id) is POSTed, a stored one PUT. */
export function storeRecord<T>(service: RestService<T>, body: Identified): { created: boolean; request: Observable<T> } {
  const created = !body.id;
  return { created, request: created ? service.post<T>(body) : service.put<T>(body) };
}
