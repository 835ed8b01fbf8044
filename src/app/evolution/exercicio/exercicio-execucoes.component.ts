import { Component, DOCUMENT, DestroyRef, OnInit, inject, input, model, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Cliente } from '../../core/models/cliente';
import { ExercicioExecucoes } from '../../core/models/execucao-exercicio';
import { ExercicioService } from '../../core/resources/exercicio.service';
import { recordId } from '../../core/rest/record-id';
import { SparkSeries } from '../evolucao-series';
import { SparklineOptions, sparklineColors, sparklineOptions } from '../sparkline-options';
import { ExecucaoField, execucaoBlock, execucaoSeries } from './execucao-blocks';

/** A measure's two rows in a block: its values as shown and its sparkline. */
interface ShownMeasure {
  field: ExecucaoField;
  label: string;
  unit: string;
  values: string[];
  series: SparkSeries[];
}

interface ShownBlock {
  nome: string;
  datas: string[];
  options: SparklineOptions;
  measures: ShownMeasure[];
}

const MEASURES: readonly { field: ExecucaoField; label: string; unit: string }[] = [
  { field: 'carga', label: 'Carga', unit: 'kg' },
  { field: 'repeticoes', label: 'Repetições', unit: '' },
];

/**
 * "Execução de Exercicios": the loads and repetitions a client logged while running his
 * workouts, exercise by exercise, in the order the back end lists them. What the student typed
 * is shown as text; only plain decimals are plotted. Inside the training area the same selector
 * names the exercise catalogue; the two modules are never imported together.
 */
@Component({
  selector: 'app-exercicio',
  standalone: false,
  templateUrl: './exercicio-execucoes.component.html',
  styleUrl: '../evolucao-tabela.scss',
})
export class ExercicioExecucoesComponent implements OnInit {
  readonly cliente = input<Cliente | null | undefined>();
  readonly isCollapsed = model(true);
  readonly exercicios = input<readonly ExercicioExecucoes[]>([]);

  protected readonly blocks = signal<readonly ShownBlock[]>([]);

  private readonly exercicioService = inject(ExercicioService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const given = this.exercicios();
    if (given.length > 0) {
      this.show(given);
      return;
    }
    // Only a whole-number id is a client; anything else sends nothing and keeps the table empty.
    const id = recordId(this.cliente()?.id);
    if (id === null) return;
    this.exercicioService
      .get<ExercicioExecucoes[]>(`${id}/execucoes`)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.show(Array.isArray(reply) ? reply : []),
        // The interceptor has told the user; the table stays empty.
        error: () => undefined,
      });
  }

  getSeries(exercicio: ExercicioExecucoes, field: ExecucaoField): SparkSeries {
    return execucaoSeries(exercicio, field);
  }

  getChartOptions(exercicio: ExercicioExecucoes): SparklineOptions {
    return sparklineOptions(
      (exercicio.execucoes ?? []).map((execucao) => execucao.dt_execucao),
      sparklineColors(this.document),
    );
  }

  private show(exercicios: readonly ExercicioExecucoes[]): void {
    this.blocks.set(
      exercicios.map((exercicio) => {
        const block = execucaoBlock(exercicio);
        return {
          nome: block.nome,
          datas: block.datas,
          options: this.getChartOptions(exercicio),
          measures: MEASURES.map((measure) => ({
            ...measure,
            values: block[measure.field],
            series: [this.getSeries(exercicio, measure.field)],
          })),
        };
      }),
    );
  }
}
