import { Component, OnInit, inject, input, signal } from '@angular/core';
import { NgbModal } from '@ng-bootstrap/ng-bootstrap';
import { AjudaService } from '../../core/resources/ajuda.service';
import { TutorialService } from '../../core/resources/tutorial.service';
import { HelpRecord, isHelpRecord } from './help-record';
import { ModalComponent } from './modal.component';

/**
 * The help icon beside a field or result: it asks for the text of its term once, when
 * created, and shows itself only when there is one. Nothing is cached, so every icon asks
 * each time its screen opens.
 */
@Component({
  selector: 'app-ajuda-message',
  standalone: false,
  template: `
    @if (record()) {
      <button type="button" class="help-icon" title="Ajuda" aria-label="Ajuda" (click)="show()">
        <span class="badge rounded-pill text-bg-primary">?</span>
      </button>
    }
  `,
  styles: `
    /* On paper the icon has nothing to open. */
    @media print {
      :host {
        display: none;
      }
    }
    .help-icon {
      padding: 0 0.25rem;
      border: 0;
      background: none;
      line-height: 1;
      vertical-align: baseline;
      cursor: pointer;
    }
  `,
})
export class AjudaMessageComponent implements OnInit {
  private readonly ajudaService = inject(AjudaService);
  private readonly tutorialService = inject(TutorialService);
  private readonly modal = inject(NgbModal);

  readonly termo = input.required<string>();
  /** "ajuda" asks the help entries; any other value ("tutorial") asks the tutorials. */
  readonly from = input<string>('ajuda');

  /** The text of the term, from the help entries or the tutorials. */
  protected readonly record = signal<HelpRecord | undefined>(undefined);

  ngOnInit(): void {
    const fromAjuda = (this.from() ?? 'ajuda') === 'ajuda';
    const service = fromAjuda ? this.ajudaService : this.tutorialService;
    service.show<unknown>(this.termo()).subscribe({
      next: (reply) => {
        if (isHelpRecord(reply)) this.record.set(reply);
      },
      // No text for the term: the icon stays hidden; the interceptor reported the failure.
      error: () => undefined,
    });
  }

  show(): void {
    const window = this.modal.open(ModalComponent, { centered: true });
    window.componentInstance.item = this.record();
  }
}
