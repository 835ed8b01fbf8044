import { Component, input, output } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Cliente } from '../../core/models/cliente';
import { SelectOption } from '../../core/models/select-option';
import { SelectChange } from '../../shared/forms/select/select-change';
import { GENEROS } from '../generos';

/**
 * The head of a capture form: "Data Avaliação" and "Aluno", then, while the chosen client's
 * record lacks them (`nascimento`), the row "Data Nascimento", "Idade" and "Gênero". Its host
 * (a `CapturaBase`) handles what the picker and the birth date report.
 */
@Component({
  selector: 'app-captura-head',
  standalone: false,
  templateUrl: './captura-head.component.html',
})
export class CapturaHeadComponent {
  /** The host's whole form; the head binds the head's controls of it by name. */
  readonly form = input.required<FormGroup>();
  readonly clientes = input.required<readonly SelectOption<Cliente>[]>();
  /** Shows the birth-date row. */
  readonly nascimento = input(false);
  readonly idade = input<number | null>(null);
  readonly clienteChange = output<SelectChange<Cliente>>();
  /** The user changed the birth date. */
  readonly nascimentoChange = output<void>();

  protected readonly generos = GENEROS;
}
