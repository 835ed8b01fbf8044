import { Component, input } from '@angular/core';
import { NgbToast } from '@ng-bootstrap/ng-bootstrap';

export interface ToastEntry {
  header: string;
  body: string;
}

/** The push messages shown while the application is in the foreground; they stay until closed. */
@Component({
  selector: 'app-push-toasts',
  imports: [NgbToast],
  template: `
    @for (toast of toasts(); track toast; let index = $index) {
      <ngb-toast class="text-bg-primary" [header]="toast.header" [autohide]="false" (hidden)="close()(index)">
        {{ toast.body }}
      </ngb-toast>
    }
  `,
})
export class PushToastsComponent {
  readonly toasts = input.required<ToastEntry[]>();
  readonly close = input.required<(index: number) => void>();
}
