import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NgbModal } from '@ng-bootstrap/ng-bootstrap';
import { ArquivoUpload } from '../shared/forms/arquivo-upload';
import { FileUploadComponent } from '../shared/forms/file-upload.component';

type Summary = Pick<ArquivoUpload, 'descricao' | 'size' | 'mime'> & { name: string; file: boolean };

/**
 * Opens the upload window as the result sheet does (centred, Escape off) with `accept` and
 * `limit` taken from the address, and shows what came back.
 */
@Component({
  selector: 'app-file-upload-host',
  standalone: false,
  template: `
    <main class="container py-4">
      <button id="anexar" type="button" class="btn btn-primary" (click)="openUpload()">Anexar arquivos</button>
      <pre id="resultado">{{ result() }}</pre>
    </main>
  `,
})
export class FileUploadHostComponent {
  private readonly modal = inject(NgbModal);
  private readonly route = inject(ActivatedRoute);

  protected readonly result = signal('');

  protected openUpload(): void {
    const query = this.route.snapshot.queryParamMap;
    const window = this.modal.open(FileUploadComponent, { centered: true, keyboard: false });
    const upload = window.componentInstance as FileUploadComponent;
    if (query.has('accept')) upload.accept = query.get('accept') ?? undefined;
    if (query.has('limit')) upload.limit = Number(query.get('limit'));
    window.result.then(
      () => undefined,
      (reason: unknown) => this.result.set(this.describe(reason)),
    );
  }

  /** Openers act only on an item or a list; every other reason is the kit's own. */
  private describe(reason: unknown): string {
    const summary = (item: ArquivoUpload): Summary => ({
      descricao: item.descricao,
      size: item.size,
      mime: item.mime,
      name: item.arquivo.name,
      file: typeof item.file === 'string' && item.file.startsWith('data:'),
    });
    if (Array.isArray(reason)) return JSON.stringify(reason.map(summary));
    if (reason && typeof reason === 'object' && 'arquivo' in reason) return JSON.stringify(summary(reason as ArquivoUpload));
    return 'nenhum';
  }
}
