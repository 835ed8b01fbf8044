import { Component, computed, inject, input, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { NgbModal } from '@ng-bootstrap/ng-bootstrap';
import { ArquivoUpload } from '../../shared/forms/arquivo-upload';
import { FileUploadComponent } from '../../shared/forms/file-upload.component';

/** The frame a teacher without a logo shows. */
export const BLANK_LOGO = '/assets/media/svg/files/blank-image.svg';

/**
 * A teacher's logo: the stored picture, or the one just chosen through the upload window,
 * whose data address goes into `control`. "Cancelar logo" shows the stored picture again and
 * empties `control`. There is no removal: a save cannot tell the back end to drop a logo.
 */
@Component({
  selector: 'app-logo-input',
  standalone: false,
  templateUrl: './logo-input.component.html',
  styleUrl: './logo-input.component.scss',
})
export class LogoInputComponent {
  readonly control = input.required<FormControl<string | null>>();
  /** The stored logo's address, if any. */
  readonly imagem = input<string | null | undefined>(null);

  private readonly modal = inject(NgbModal);
  private readonly chosen = signal<string | null>(null);

  protected readonly shown = computed(() => this.chosen() ?? (this.imagem() || BLANK_LOGO));
  protected readonly changed = computed(() => this.chosen() !== null);

  protected chooseLogo(): void {
    const window = this.modal.open(FileUploadComponent, { centered: true, keyboard: false });
    const upload = window.componentInstance as FileUploadComponent;
    upload.accept = '.png, .jpg, .jpeg';
    upload.limit = 1;
    upload.multiple = false;
    // "Anexar" dismisses the window with the item; every other reason is the kit's own.
    window.result.then(
      () => undefined,
      (reason: unknown) => {
        const file = (reason as Partial<ArquivoUpload> | null)?.file;
        if (typeof file === 'string' && file.startsWith('data:')) this.pick(file);
      },
    );
  }

  protected cancelLogo(): void {
    this.chosen.set(null);
    this.control().setValue(null);
  }

  private pick(file: string): void {
    this.chosen.set(file);
    this.control().setValue(file);
    this.control().markAsDirty();
  }
}
