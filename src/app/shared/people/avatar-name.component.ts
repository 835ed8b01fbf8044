import { Component, input } from '@angular/core';
import { BLANK_AVATAR } from './blank-avatar';

/**
 * A list row's person: the avatar (the blank picture when there is none) beside the name, with
 * whatever the row puts inside the element under the name (a chat link, a role).
 */
@Component({
  selector: 'app-avatar-name',
  standalone: false,
  template: `
    <div class="avatar-name">
      <img class="avatar" [src]="imagem() || blankAvatar" alt="" />
      <div class="who">
        <span class="nome">{{ nome() }}</span>
        <ng-content />
      </div>
    </div>
  `,
  styles: `
    .avatar-name {
      display: flex;
      align-items: center;
      gap: 0.75rem;
    }
    .avatar {
      width: 2.75rem;
      height: 2.75rem;
      flex: none;
      border-radius: 0.5rem;
      object-fit: cover;
    }
    .who {
      display: flex;
      flex-direction: column;
      min-width: 0;
    }
    .nome {
      font-weight: 600;
      overflow-wrap: anywhere;
    }
  `,
})
export class AvatarNameComponent {
  /** The picture's address; empty shows the blank avatar. */
  readonly imagem = input<string | null | undefined>();
  readonly nome = input<string | null | undefined>();

  protected readonly blankAvatar = BLANK_AVATAR;
}
