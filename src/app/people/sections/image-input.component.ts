import { Component, computed, input, output, signal } from '@angular/core';
import { BLANK_AVATAR } from '../../shared/people/blank-avatar';

/**
 * A picture with the buttons "Alterar …" (choose a .png or .jpg file, shown at once) and, after
 * a choice, "Cancelar …" (back to the picture it started with). `changed` reports the chosen
 * file as a data address, and null on cancelling. A stored picture cannot be removed here: the
 * account's body has no way to drop one.
 */
@Component({
  selector: 'app-image-input',
  standalone: false,
  template: `
    <div class="image-input" [class.image-input-empty]="empty()">
      <img class="preview" [src]="shown()" [alt]="subject()" />
      <button
        type="button"
        class="btn btn-sm btn-light change"
        [title]="'Alterar ' + subject()"
        [attr.aria-label]="'Alterar ' + subject()"
        (click)="file.click()"
      >
        <app-icon name="pencil" />
      </button>
      @if (chosen()) {
        <button
          type="button"
          class="btn btn-sm btn-light cancel"
          [title]="'Cancelar ' + subject()"
          [attr.aria-label]="'Cancelar ' + subject()"
          (click)="cancelChoice()"
        >
          <app-icon name="x" />
        </button>
      }
      <input #file type="file" class="d-none" accept=".png, .jpg, .jpeg" tabindex="-1" aria-hidden="true" (change)="readChoice(file)" />
    </div>
    <div class="form-text">prefira imagens quadradas</div>
  `,
  styles: `
    .image-input {
      position: relative;
      display: inline-block;
    }
    .preview {
      width: 7.5rem;
      height: 7.5rem;
      border-radius: 0.5rem;
      object-fit: cover;
      box-shadow: 0 0.25rem 0.75rem rgb(0 0 0 / 0.12);
    }
    .btn {
      position: absolute;
      right: -0.6rem;
      width: 1.75rem;
      height: 1.75rem;
      padding: 0;
      border-radius: 50%;
      display: inline-flex;
      align-items: center;
      justify-content: center;
      box-shadow: 0 0.1rem 0.4rem rgb(0 0 0 / 0.2);
    }
    .change {
      top: -0.6rem;
    }
    .cancel {
      bottom: -0.6rem;
    }
  `,
})
export class ImageInputComponent {
  /** The stored picture's address; empty shows `blank`. */
  readonly imagem = input<string | null | undefined>();
  readonly blank = input(BLANK_AVATAR);
  /** What the picture is, for the buttons' names: "avatar", "logo". */
  readonly subject = input('avatar');
  readonly changed = output<string | null>();

  protected readonly chosen = signal<string | null>(null);
  protected readonly shown = computed(() => this.chosen() ?? (this.imagem() || this.blank()));
  protected readonly empty = computed(() => !this.chosen() && !this.imagem());

  protected readChoice(field: HTMLInputElement): void {
    const picked = field.files?.[0];
    // Choosing the same file again must report again.
    field.value = '';
    if (!picked) return;
    const reader = new FileReader();
    reader.onload = () => {
      const data = String(reader.result);
      this.chosen.set(data);
      this.changed.emit(data);
    };
    reader.readAsDataURL(picked);
  }

  protected cancelChoice(): void {
    this.chosen.set(null);
    this.changed.emit(null);
  }
}
