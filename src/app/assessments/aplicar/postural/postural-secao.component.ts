import { ChangeDetectorRef, Component, inject, input, signal } from '@angular/core';
import { FotoSlot } from '../../../core/models/avaliacao';
import { BLANK_PHOTO } from './blank-photo';
import { fotosAposEscolha, fotosVisiveis, label } from './fotos';
import { PosturalGroup } from './postural-group';
import { readPhoto } from './read-photo';

/** The postural form's own section: up to eight photograph slots, each shown once the one before holds a photograph. */
@Component({
  selector: 'app-postural-secao',
  standalone: false,
  templateUrl: './postural-secao.component.html',
  styleUrl: './postural-secao.component.scss',
})
export class PosturalSecaoComponent {
  readonly group = input.required<PosturalGroup>();

  protected readonly blank = BLANK_PHOTO;
  protected readonly label = label;
  private readonly changes = inject(ChangeDetectorRef);
  /** The slots whose last chosen file was not an image; each keeps what it held. */
  protected readonly recusadas = signal<ReadonlySet<FotoSlot>>(new Set());

  protected slots(): FotoSlot[] {
    return fotosVisiveis(this.group().getRawValue());
  }

  protected fotoDe(n: FotoSlot): string | null {
    return this.group().controls[`foto${n}`].value;
  }

  /**
   * The chooser of slot `n` answered: the first file fills the slot once read; none empties it
   * and the later slots; a file that is not an image is refused and the slot keeps what it held.
   */
  protected async setFile(n: FotoSlot, event: Event): Promise<void> {
    const file = (event.target as HTMLInputElement).files?.[0];
    const foto = file ? await readPhoto(file) : null;
    // A cancelled choice empties the later slots too, and with them their refusals.
    this.recusadas.update((slots) => {
      const next = new Set([...slots].filter((slot) => slot < n || (!!file && slot > n)));
      if (file && foto === null) next.add(n);
      return next;
    });
    if (file && foto === null) return;
    const group = this.group();
    group.setValue(fotosAposEscolha(group.getRawValue(), n, foto));
    group.controls[`foto${n}`].markAsDirty();
    // The reading ends outside any event the page listens to.
    this.changes.markForCheck();
  }
}
