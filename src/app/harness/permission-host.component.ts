/*
 * Places `appUserPermission` on four buttons and a text area, each with one role list, so hiding,
 * showing and locking can be compared on one screen. The class adds only the form behind the text
 * area.
 */
import { Component } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

/** Elements locked or hidden by role, as the shared screens mark them. */
@Component({
  selector: 'app-permission-host',
  standalone: false,
  template: `
    <main class="container py-4" [formGroup]="form">
      <h1 class="h4">Permissões</h1>
      <button id="staff" class="btn btn-light" appUserPermission [hiddenFor]="['cliente']">Excluir</button>
      <button id="admin" class="btn btn-light" appUserPermission [hiddenFor]="['cliente', 'professor']">Acessar</button>
      <button id="aluno" class="btn btn-light" appUserPermission [visibleFor]="['cliente']">Responder</button>
      <button id="professor" class="btn btn-light" appUserPermission [visibleFor]="['professor']">Aplicar</button>
      <textarea id="observacoes" class="form-control mt-3" formControlName="observacoes" appUserPermission [disabledFor]="['cliente']"></textarea>
      <pre id="valor">{{ form.value | json }}</pre>
    </main>
  `,
})
export class PermissionHostComponent {
  /**
   * A group whose sole control is disabled becomes disabled itself, and its `value` then includes
   * that control, so the printed JSON keeps the text even when the control is locked.
   */
  protected readonly form = new FormGroup({ observacoes: new FormControl('Manter a frequência de treinos.') });
}
