import { Component, computed, input } from '@angular/core';
import { deployment } from '../../../environments/deployment';
import { chatAddress } from './chat-address';

/**
 * A mobile number as a link to the click-to-chat service, opened in a new window that learns
 * nothing of this page; a number without digits shows nothing.
 */
@Component({
  selector: 'app-chat-link',
  standalone: false,
  template: `
    @if (address(); as address) {
      <a class="chat-link" [href]="address" target="_blank" rel="noopener noreferrer">
        <app-icon name="chat" />
        <app-phone [telefone]="telefone()" />
      </a>
    }
  `,
  styles: `
    .chat-link {
      display: inline-flex;
      align-items: center;
      gap: 0.25rem;
      font-size: 0.85rem;
      text-decoration: none;
    }
  `,
})
export class ChatLinkComponent {
  readonly telefone = input<string | number | null | undefined>();

  protected readonly address = computed(() => chatAddress(deployment.whatsappUrl, this.telefone()));
}
