import { Injectable } from '@angular/core';
import type { SweetAlertIcon } from 'sweetalert2';

export type DialogIcon = Extract<SweetAlertIcon, 'success' | 'warning' | 'error' | 'question' | 'info'>;

/**
 * How long after a question opens a click beside it is not taken as "close": the second click
 * of a double click on the button that asked lands on the backdrop that now covers the button.
 */
const DOUBLE_CLICK_MS = 500;

export interface AlertOptions {
  title: string;
  text?: string;
  icon?: DialogIcon;
}

export interface QuestionOptions {
  title?: string;
  text: string;
  icon?: DialogIcon;
  confirmButtonText: string;
  cancelButtonText: string;
  /** Style classes of the buttons, such as "btn btn-danger". */
  confirmButtonClass?: string;
  cancelButtonClass?: string;
}

/**
 * The one alert and question dialog of the application. Texts are always shown as text,
 * never as markup, because they often come from the back end. The dialog library is loaded
 * the first time a dialog opens, which keeps it out of the start-up bundle.
 */
@Injectable({ providedIn: 'root' })
export class DialogService {
  private library?: Promise<typeof import('sweetalert2').default>;

  async alert({ title, text = '', icon = 'warning' }: AlertOptions): Promise<void> {
    const swal = await this.load();
    await swal.fire({ title, text, icon, confirmButtonText: 'Ok' });
  }

  /** Resolves true when the user confirmed. */
  async ask(options: QuestionOptions): Promise<boolean> {
    const swal = await this.load();
    const styled = Boolean(options.confirmButtonClass || options.cancelButtonClass);
    const opened = performance.now();
    const result = await swal.fire({
      title: options.title,
      text: options.text,
      icon: options.icon ?? 'question',
      showCancelButton: true,
      confirmButtonText: options.confirmButtonText,
      cancelButtonText: options.cancelButtonText,
      allowOutsideClick: () => performance.now() - opened > DOUBLE_CLICK_MS,
      buttonsStyling: !styled,
      customClass: styled
        ? { confirmButton: options.confirmButtonClass, cancelButton: options.cancelButtonClass }
        : undefined,
    });
    return result.isConfirmed;
  }

  private load(): Promise<typeof import('sweetalert2').default> {
    this.library ??= import('sweetalert2').then((module) => module.default);
    return this.library;
  }
}
