import { Component, OnInit, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { NgbModal } from '@ng-bootstrap/ng-bootstrap';
import { embedFirstVideo } from './embed-first-video';
import { HelpRecord } from './help-record';
import { sanitizeStoredHtml } from './stored-html';

/**
 * The help window: a record's name as title and its description as the body, the first
 * stored video made playable. The opener sets `item` right after opening it.
 */
@Component({
  selector: 'app-modal',
  standalone: false,
  template: `
    @if (item?.nome) {
      <div class="modal-header">
        <h5 class="modal-title">{{ item?.nome }}</h5>
      </div>
    }
    <div class="modal-body help-text" [innerHTML]="html"></div>
    <div class="modal-footer">
      <button type="button" class="btn btn-primary" (click)="close()">Fechar</button>
    </div>
  `,
  styles: `
    .help-text ::ng-deep img {
      max-width: 100%;
      height: auto;
    }
  `,
})
export class ModalComponent implements OnInit {
  private readonly modal = inject(NgbModal);
  private readonly sanitizer = inject(DomSanitizer);

  item?: HelpRecord | null;
  protected html: SafeHtml = '';

  ngOnInit(): void {
    // Stored HTML comes from other users; only the cleaner's result is trusted by the page.
    const cleaned = sanitizeStoredHtml(embedFirstVideo(this.item?.descricao));
    this.html = this.sanitizer.bypassSecurityTrustHtml(cleaned);
  }

  close(): void {
    this.modal.dismissAll();
  }
}
