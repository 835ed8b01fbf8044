import { Component, DestroyRef, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NgbModal } from '@ng-bootstrap/ng-bootstrap';
import { Treino, TreinoAlongamento, TreinoExercicio } from '../../core/models/treino';
import { DialogService } from '../../core/platform/dialog.service';
import { routeId } from '../../core/rest/route-id';
import { TreinoService } from '../../core/resources/treino.service';
import { AuthService } from '../../core/session/auth.service';
import { ModalComponent } from '../../shared/help/modal.component';
import { shortDate } from '../../shared/results/display-format';
import { ExecucaoTreinoRun } from './execucao-treino';
import { CLOCK } from './local-date-time';
import { ModalExecucaoComponent } from './modal-execucao.component';

const ESTRELAS = [1, 2, 3, 4, 5] as const;

/**
 * One workout: its prescription for everyone, how each student is doing for staff, and for an
 * assigned student the run with its stopwatch, his rating and his comment.
 */
@Component({
  selector: 'app-show',
  standalone: false,
  templateUrl: './treino-show.component.html',
  styles: `
    .mark {
      display: inline-block;
      width: 0.5rem;
      height: 1.5rem;
      border-radius: 0.25rem;
    }
    .estrela {
      cursor: pointer;
      font-size: 1.5rem;
    }
    summary {
      cursor: pointer;
    }
  `,
})
export class TreinoShowComponent {
  private readonly service = inject(TreinoService);
  private readonly dialog = inject(DialogService);
  private readonly modal = inject(NgbModal);
  private readonly route = inject(ActivatedRoute);

  /** The address's id as text, as the log entries carry it. */
  private readonly treinoId = this.route.snapshot.paramMap.get('id') ?? '';
  private readonly id = routeId(this.treinoId);

  protected readonly item = signal<Treino | null>(null);
  protected readonly aluno = Boolean(inject(AuthService).currentUserValue?.cliente);
  protected readonly run = new ExecucaoTreinoRun(inject(CLOCK));
  /** The student's done marks, by row; kept on the screen only. */
  protected readonly checked = signal<ReadonlySet<string>>(new Set());
  protected readonly avaliacao = signal(0);
  protected comentario = '';
  protected readonly estrelas = ESTRELAS;
  protected readonly shortDate = shortDate;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.run.destroy());
    if (this.id === null) return;
    this.service.show(this.id).subscribe({
      next: (treino) => {
        this.avaliacao.set(treino.periodo?.pivot.avaliacao ?? 0);
        this.comentario = treino.periodo?.pivot.comentario ?? '';
        this.item.set(treino);
      },
      error: () => undefined,
    });
  }

  protected toggle(key: string): void {
    const next = new Set(this.checked());
    if (next.has(key)) next.delete(key);
    else next.add(key);
    this.checked.set(next);
  }

  protected iniciar(): void {
    this.run.iniciar();
  }

  protected pausar(): void {
    this.run.pausar();
  }

  /** "Finalizar Treino": asks, then sends both stamps; a refusal keeps the execution under way. */
  protected async parar(): Promise<void> {
    const confirmed = await this.dialog.ask({
      title: 'Parar o Treino',
      text: 'Deseja parar o treino agora ou continuar? Ao confirmar, será contabilizada 1 execução de treino!',
      icon: 'question',
      confirmButtonText: 'Finalizar Treino',
      cancelButtonText: 'Continuar Treinando',
    });
    if (!confirmed || this.id === null || !this.run.underWay()) return;
    this.service.registrar(this.id, this.run.finalizar()).subscribe({
      next: () => this.run.finished(),
      error: () => this.run.failed(),
    });
  }

  /** A star, or 0 for " Limpar ": the choice stays marked whatever the reply. */
  protected rate(avaliacao: number): void {
    this.avaliacao.set(avaliacao);
    this.send({ avaliacao });
  }

  /** "Salvar Comentário". */
  protected save(): void {
    this.send({ comentario: this.comentario });
  }

  /** "Execuções": the log window; every closing sends the exercise's list as it stands. */
  protected shwExecucao(exercicio: TreinoExercicio): void {
    exercicio.execucoes ??= [];
    const window = this.modal.open(ModalExecucaoComponent, { backdrop: 'static', keyboard: false, size: 'lg' });
    const log = window.componentInstance as ModalExecucaoComponent;
    log.exercicio = exercicio as ModalExecucaoComponent['exercicio'];
    log.treino_id = this.treinoId;
    const sendLog = () => this.send({ execucoes: exercicio.execucoes ?? [], exercicio_id: exercicio.id });
    window.result.then(sendLog, sendLog);
  }

  /** The description window of a stretch or an exercise. */
  protected show(record: TreinoAlongamento | TreinoExercicio): void {
    const window = this.modal.open(ModalComponent);
    (window.componentInstance as ModalComponent).item = record;
  }

  /** The first five characters of a stored time ("00:01:30" shows 00:01). */
  protected hhmm(value: string | null | undefined): string {
    return (value ?? '').slice(0, 5);
  }

  private send(body: Parameters<TreinoService['registrar']>[1]): void {
    // A refusal was reported by the interceptor; the screen keeps what the student chose.
    if (this.id !== null) this.service.registrar(this.id, body).subscribe({ error: () => undefined });
  }
}
