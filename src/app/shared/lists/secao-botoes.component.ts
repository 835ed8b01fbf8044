import { Component, input } from '@angular/core';

/**
 * A section page's header button, placed in its list card: " Adicionar " (to `0`, hidden for
 * the roles `adicionarOcultoPara` names) while the list is shown, " Voltar " (to the section's
 * bare address) while the editor is.
 */
@Component({
  selector: 'app-secao-botoes',
  standalone: false,
  template: `
    @if (!form()) {
      <a class="btn btn-sm btn-primary" routerLink="0" appUserPermission [hiddenFor]="adicionarOcultoPara()"><app-icon name="plus" /> Adicionar </a>
    } @else {
      <a class="btn btn-sm btn-light" routerLink="./"><app-icon name="arrow-left" /> Voltar </a>
    }
  `,
})
export class SecaoBotoesComponent {
  readonly form = input(false);
  readonly adicionarOcultoPara = input<readonly string[]>([]);
}
