import { Component, inject, input } from '@angular/core';
import { AuthService } from '../../core/session/auth.service';
import { Acao } from './acao';

const NINGUEM: readonly string[] = [];

/**
 * The last cell of a list row: its actions, in the order given, as small light icon buttons
 * with their names as tooltips. Below the medium width the cell wraps them inside the row's card.
 */
@Component({
  selector: 'td[appAcoes]',
  standalone: false,
  host: { class: 'acoes text-end text-nowrap' },
  template: `
    @for (acao of acoes(); track acao.nome) {
      @if (acao.link) {
        <a
          class="btn btn-sm btn-light"
          [routerLink]="acao.link"
          [queryParams]="acao.query"
          [ngbTooltip]="acao.semDica ? '' : acao.nome"
          [attr.aria-label]="acao.nome"
          appUserPermission
          [hiddenFor]="acao.ocultoPara ?? ninguem"
        >
          <app-icon [name]="acao.icone" />
        </a>
      } @else if (acao.acesso !== null) {
        <button
          type="button"
          class="btn btn-sm btn-light"
          [ngbTooltip]="acao.semDica ? '' : acao.nome"
          [attr.aria-label]="acao.nome"
          appUserPermission
          [hiddenFor]="acao.ocultoPara ?? ninguem"
          (click)="executar(acao)"
        >
          <app-icon [name]="acao.icone" />
        </button>
      }
    }
  `,
})
export class AcoesComponent {
  readonly acoes = input.required<readonly Acao[]>({ alias: 'appAcoes' });
  protected readonly ninguem = NINGUEM;
  private readonly auth = inject(AuthService);

  protected executar(acao: Acao): void {
    if (acao.acesso != null) this.auth.acesso(acao.acesso);
    else acao.executar?.();
  }
}
