import { Component, computed, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { startWith, switchMap } from 'rxjs';
import { TipoAvaliacao } from '../../core/models/avaliacao';
import { SharedModule } from '../../shared/shared.module';
import { ObservacoesGroup } from './observacoes-group';

/**
 * The "Observações" block that closes every result panel: on screen the text area of the
 * panel's group (locked for students, its value still sent), in print the text itself, bound
 * as text so a stored note holding markup prints as typed.
 */
@Component({
  selector: 'app-observacoes',
  imports: [ReactiveFormsModule, SharedModule],
  template: `
    <h3 class="mt-8 mb-4" [id]="titulo()">Observações</h3>
    <div class="no-print" [formGroup]="group()">
      <label class="form-label" [for]="campo()"></label>
      <textarea
        class="form-control"
        rows="5"
        placeholder=""
        formControlName="observacoes"
        [id]="campo()"
        [attr.aria-labelledby]="titulo()"
        appUserPermission
        [disabledFor]="['cliente']"
      ></textarea>
      <app-validation-message [form]="group()" control="observacoes" />
    </div>
    <div class="print observacoes-print">{{ texto() }}</div>
  `,
  styles: `
    .observacoes-print {
      white-space: pre-wrap;
    }
  `,
})
export class ObservacoesComponent {
  readonly group = input.required<ObservacoesGroup>();
  readonly tipo = input.required<TipoAvaliacao>();

  protected readonly campo = computed(() => `${this.tipo()}-observacoes`);
  /** The label has no text of its own: the heading names the text area. */
  protected readonly titulo = computed(() => `${this.tipo()}-observacoes-titulo`);
  protected readonly texto = toSignal(
    toObservable(this.group).pipe(
      switchMap((group) => group.controls.observacoes.valueChanges.pipe(startWith(group.controls.observacoes.value))),
    ),
    { initialValue: null },
  );
}
