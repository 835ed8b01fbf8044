import { Component, computed, input } from '@angular/core';
import { MetabolicaGroup } from './metabolica-group';
import { TesteMetabolico } from './teste-metabolico';
import { MEDIDAS, familia, testeOptions } from './testes';

/** The metabolic form's own section: the test with its starting values, the resting measurements, the minutes and the test controls. */
@Component({
  selector: 'app-metabolica-secao',
  standalone: false,
  templateUrl: './metabolica-secao.component.html',
  styleUrl: './metabolica-secao.component.scss',
})
export class MetabolicaSecaoComponent {
  readonly group = input.required<MetabolicaGroup>();
  readonly teste = input.required<TesteMetabolico>();

  // Judged on the test the record held when the section received it, so that an "esteira"
  // record keeps its option while the trainer tries other tests.
  protected readonly testes = computed(() => testeOptions(this.group().controls.tipo.value));
  protected readonly medidas = MEDIDAS;

  /**
   * Enter in a field would submit the form, and "Salvar" stops the test: while it runs, a
   * trainer typing a minute's heart rate and pressing Enter keeps it running.
   */
  protected keepRunning(event: Event): void {
    if (this.teste().running()) event.preventDefault();
  }

  protected familia() {
    return familia(this.group().controls.tipo.value);
  }
}
