import { Component, computed, input } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Opcao } from '../opcoes';
import { Entrada } from './entrada';

type Campos = FormGroup<Record<string, FormControl<string | boolean | null>>>;

/**
 * One item of the answer form: a heading, an explanation, or a choice question whose dynamic
 * options show their fields only while chosen. Changing a choice empties the fields it leaves,
 * so a hidden field never holds text.
 */
@Component({
  selector: 'app-resposta-item',
  standalone: false,
  templateUrl: './resposta-item.component.html',
  styles: `
    .campo {
      max-width: 28rem;
    }
  `,
})
export class RespostaItemComponent {
  readonly entrada = input.required<Entrada>();
  /** A conditional text whose conditions the answers do not meet is left out, separator and all. */
  readonly visivel = input(true);

  protected readonly campos = computed(() => {
    const resposta = this.entrada().group.controls.resposta;
    return resposta instanceof FormGroup ? (resposta as Campos) : null;
  });
  protected readonly nome = computed(() => `item-${this.entrada().item.id ?? ''}`);

  protected controle(nome: string): FormControl<string | boolean | null> {
    return this.campos()!.controls[nome];
  }

  /** Another radio option was chosen: every field of the item's dynamic options is emptied. */
  protected clearOption(): void {
    for (const opcao of this.entrada().opcoes) this.esvaziar(opcao);
  }

  /** A dynamic checkbox option was ticked or unticked: its own fields are emptied. */
  protected chgOption(opcao: Opcao): void {
    this.esvaziar(opcao);
  }

  private esvaziar(opcao: Opcao): void {
    for (const campo of opcao.campos) this.controle(campo).setValue(null);
  }
}
