/*
 * Frames the register in one card and draws the child route in its outlet. The inherited `form`
 * decides subtitle and link: when falsy, the link opens 0, the address of a new questionnaire;
 * otherwise it returns to the list.
 */
import { Component } from '@angular/core';
import { CrudShellBase } from '../../shared/lists/crud-shell-base';

/** The register's section page: "lista" or "cadastro", " Adicionar " or " Voltar ", and the list or editor. */
@Component({
  selector: 'app-questionarios',
  standalone: false,
  template: `
    <section appListCard="questionarios-corpo" [subtitle]="form ? 'cadastro' : 'lista'">
      <ng-container ngProjectAs="[cardActions]">
        @if (!form) {
          <a class="btn btn-sm btn-primary" routerLink="0"><app-icon name="plus" /> Adicionar </a>
        } @else {
          <a class="btn btn-sm btn-light" routerLink="./"><app-icon name="arrow-left" /> Voltar </a>
        }
      </ng-container>
      <router-outlet />
    </section>
  `,
})
export class QuestionariosComponent extends CrudShellBase {
  constructor() {
    super();
  }
}
