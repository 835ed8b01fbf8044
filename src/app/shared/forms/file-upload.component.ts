import { Component, inject, signal } from '@angular/core';
import { NgbModal } from '@ng-bootstrap/ng-bootstrap';
import { ArquivoUpload } from './arquivo-upload';
import { acceptsFile, nameWithoutExtension } from './file-names';

/**
 * The window in which the user picks or drops files, renames them and drops the unwanted
 * ones. It sends nothing: "Anexar" dismisses the window with the files read into memory
 * (one item when `limit` is 1, else the list), so openers act only on a reason that is an
 * item or a list and ignore the kit's own reasons (backdrop click, Escape).
 */
@Component({
  selector: 'app-file-upload',
  standalone: false,
  templateUrl: './file-upload.component.html',
  styleUrl: './file-upload.component.scss',
})
export class FileUploadComponent {
  private readonly modal = inject(NgbModal);

  /** Settings the opener writes on the opened window. */
  multiple = true;
  accept?: string;
  limit?: number;

  /** The files read so far; a reading ends outside any event of the page, so this is a signal. */
  readonly draggedFiles = signal<ArquivoUpload[]>([]);
  protected readonly dropping = signal(false);

  /** Files taken but still being read: they count towards `limit` already. */
  private reading = 0;

  onFileChange(event: Event): void {
    const input = event.target as HTMLInputElement;
    this.saveFiles(input.files);
    // Lets the same file be picked again after it was removed from the list.
    input.value = '';
  }

  onDragOver(event: DragEvent): void {
    this.showDropArea(event, true);
  }

  onDragEnter(event: DragEvent): void {
    this.showDropArea(event, true);
  }

  onDragEnd(event: DragEvent): void {
    this.showDropArea(event, false);
  }

  onDragLeave(event: DragEvent): void {
    this.showDropArea(event, false);
  }

  onDrop(event: DragEvent): void {
    event.stopPropagation();
    this.showDropArea(event, false);
    this.saveFiles(event.dataTransfer?.files ?? null);
  }

  saveFiles(files: FileList | File[] | null): void {
    for (const arquivo of Array.from(files ?? [])) {
      if (this.limit !== undefined && this.limit !== null && this.draggedFiles().length + this.reading >= this.limit) return;
      if (!acceptsFile(arquivo.name, this.accept)) continue;
      this.read({
        descricao: nameWithoutExtension(arquivo.name),
        size: arquivo.size,
        mime: arquivo.type,
        arquivo,
      });
    }
  }

  remove(index: number): void {
    this.draggedFiles.update((files) => files.filter((_, position) => position !== index));
  }

  close(): void {
    this.modal.dismissAll();
  }

  onSubmit(): void {
    const files = this.draggedFiles();
    if (!files.length) return;
    this.modal.dismissAll(this.limit === 1 ? files[0] : files);
  }

  /** Over the window the drop look shows; preventing the default lets the drop happen here. */
  private showDropArea(event: DragEvent, shown: boolean): void {
    event.preventDefault();
    this.dropping.set(shown);
  }

  private read(item: ArquivoUpload): void {
    this.reading++;
    const reader = new FileReader();
    reader.onload = () => {
      this.reading--;
      item.file = String(reader.result);
      this.draggedFiles.update((files) => [...files, item]);
    };
    // A file that cannot be read is never listed and makes room again.
    reader.onerror = () => this.reading--;
    reader.readAsDataURL(item.arquivo);
  }
}
