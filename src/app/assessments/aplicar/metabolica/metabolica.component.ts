import { Component, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { merge } from 'rxjs';
import { Avaliacao } from '../../../core/models/avaliacao';
import { Cliente } from '../../../core/models/cliente';
import { CapturaBase, CapturaForm } from '../captura-base';
import { MetabolicaGroup, completaMedidas, metabolicaGroup } from './metabolica-group';
import { TesteMetabolico } from './teste-metabolico';
import { temResultados } from './testes';

type MetabolicaControls = { metabolica: MetabolicaGroup };

/**
 * The metabolic form: the capture head, then the test with its starting values, the resting
 * measurements and one record per minute, paced by the test clock.
 */
@Component({
  selector: 'app-metabolica',
  standalone: false,
  templateUrl: './metabolica.component.html',
})
export class MetabolicaComponent extends CapturaBase<MetabolicaControls> {
  protected readonly tipo = 'metabolica';
  protected readonly teste = signal<TesteMetabolico | null>(null);

  constructor() {
    super();
    // Leaving the screen stops the clock.
    this.destroyRef.onDestroy(() => this.teste()?.parar());
  }

  protected buildSection(record: Avaliacao | null): MetabolicaControls {
    return { metabolica: metabolicaGroup(record?.metabolica) };
  }

  protected override afterBuild(form: CapturaForm<MetabolicaControls>, record: Avaliacao | null): void {
    const teste = new TesteMetabolico(form, form.controls.metabolica, () => this.qstParar());
    teste.load(record?.metabolica?.minutos);
    this.teste.set(teste);
    const metabolica = form.controls.metabolica;
    completaMedidas(metabolica);
    merge(metabolica.controls.tipo.valueChanges, metabolica.controls.medida.valueChanges)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => completaMedidas(metabolica));
  }

  /** A new test takes the client's weight. */
  protected override copyFromClient(cliente: Cliente, form: CapturaForm<MetabolicaControls>): void {
    form.controls.metabolica.controls.peso.setValue(cliente.peso ?? null);
  }

  /** "Salvar" stops a running test first, so no minute is added behind the dialogs. */
  protected override beforeSave(): void {
    this.teste()?.parar();
  }

  protected override emCurso(): boolean {
    return this.teste()?.running() ?? false;
  }

  /** The results are offered once the test lasted long enough for the back end to compute them. */
  protected override asksToEvaluate(form: CapturaForm<MetabolicaControls>): boolean {
    const metabolica = form.controls.metabolica.controls;
    return temResultados(metabolica.tipo.value, metabolica.minutos.length);
  }

  private qstParar(): Promise<boolean> {
    return this.dialog.ask({
      title: 'Parar o Teste',
      text: 'Deseja parar o teste agora ou continuar?',
      confirmButtonText: 'Parar',
      cancelButtonText: 'Continuar',
    });
  }
}
