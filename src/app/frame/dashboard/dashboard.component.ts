import { formatDate } from '@angular/common';
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subject, distinctUntilChanged, filter, of, takeUntil } from 'rxjs';
import { Avaliacao, AvaliacaoStats } from '../../core/models/avaliacao';
import { AvaliacaoService } from '../../core/resources/avaliacao.service';
import { PagedList } from '../../core/models/paged-list';
import { Usuario } from '../../core/models/usuario';
import { AplicacaoService } from '../../core/resources/aplicacao.service';
import { ClienteService } from '../../core/resources/cliente.service';
import { ProfessorService } from '../../core/resources/professor.service';
import { TreinoService } from '../../core/resources/treino.service';
import { AuthService } from '../../core/session/auth.service';
import { isAdmin, isStudent } from '../../core/session/user-role';
import { AvatarGroup, WithAccount, avatarGroup } from './avatar-group';
import { AplicacaoStats, ProfessorStats, TreinoStats } from './dashboard-stats';
import { DonutCardStats } from './donut';

/** The latest records the avatar cards show. */
const LATEST = { with: 'usuario', limit: 5 };

/** A reply of the latest assessment is a record, or nothing at all. */
function isRecord(reply: unknown): reply is Avaliacao {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply) && Object.keys(reply).length > 0;
}

/**
 * The home page: counters and latest records by role. It loads for the user it opens with
 * and again whenever another user takes the session (acting as another user and back), so
 * it never shows the previous user's figures.
 */
@Component({
  selector: 'app-dashboard',
  standalone: false,
  templateUrl: './dashboard.component.html',
  styleUrl: './dashboard.component.scss',
})
export class DashboardComponent {
  private readonly auth = inject(AuthService);
  private readonly avaliacaoService = inject(AvaliacaoService);
  private readonly aplicacaoService = inject(AplicacaoService);
  private readonly treinoService = inject(TreinoService);
  private readonly professorService = inject(ProfessorService);
  private readonly clienteService = inject(ClienteService);

  private readonly destroyRef = inject(DestroyRef);

  // The replies arrive outside any event of the page, so what the cards show lives in signals.
  readonly user = signal<Usuario | undefined>(undefined);
  readonly statsA = signal<AvaliacaoStats | undefined>(undefined);
  readonly statsQ = signal<AplicacaoStats | undefined>(undefined);
  readonly statsT = signal<TreinoStats | undefined>(undefined);
  readonly statsU1 = signal<DonutCardStats | undefined>(undefined);
  readonly alunos$ = signal<Observable<AvatarGroup | null> | undefined>(undefined);
  readonly professores$ = signal<Observable<AvatarGroup | null> | undefined>(undefined);
  readonly ultAvalicao = signal<Avaliacao | undefined>(undefined);

  /** Ends the requests made for the previous user. */
  private readonly userChanged = new Subject<void>();

  constructor() {
    this.auth.currentUser$
      .pipe(
        filter((user): user is Usuario => !!user),
        distinctUntilChanged((previous, next) => previous.id === next.id),
        takeUntilDestroyed(),
      )
      .subscribe((user) => this.open(user));
  }

  getStats(): void {
    this.load(this.avaliacaoService.get<AvaliacaoStats>('stats'), (stats) => this.statsA.set(stats));
    this.load(this.aplicacaoService.get<AplicacaoStats>('stats'), (stats) => this.statsQ.set(stats));
    this.load(this.treinoService.get<TreinoStats>('stats'), (stats) => this.statsT.set(stats));
    this.load(this.professorService.get<ProfessorStats>('stats'), (stats) => {
      const professor = stats?.professor;
      this.statsU1.set({
        atual: { description: 'Usuários', value: professor?.total },
        items: [
          { description: 'Ativos', value: professor?.ativos, color: '#50cd89' },
          { description: 'Inativos', value: professor?.inativos, color: '#f1416c' },
        ],
      });
    });
    // Sent here, in this order, rather than when each card starts listening: the view would
    // start the nested teachers' card first. That card is shown to administrators only.
    this.load(this.clienteService.get<PagedList<WithAccount>>(undefined, LATEST), (reply) => {
      this.alunos$.set(of(avatarGroup(reply, '/cadastros/contas/clientes')));
    });
    if (!isAdmin(this.user())) return;
    this.load(this.professorService.get<PagedList<WithAccount>>(undefined, LATEST), (reply) => {
      this.professores$.set(of(avatarGroup(reply, '/cadastros/contas/professores')));
    });
  }

  getStatsCliente(user: Usuario): void {
    this.load(this.avaliacaoService.get<AvaliacaoStats>('stats'), (stats) => this.statsA.set(stats));
    this.load(this.aplicacaoService.get<AplicacaoStats>('stats'), (stats) => this.statsQ.set(stats));
    this.load(this.treinoService.get<TreinoStats>('stats'), (stats) => this.statsT.set(stats));
    const cliente = user.cliente;
    if (!cliente) return;
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    const latest = { dt_avaliacao: formatDate(tomorrow, 'yyyy-MM-dd', 'en-US') };
    this.load(this.avaliacaoService.get<unknown>(`${cliente.id}/fisica`, latest), (reply) => {
      // The card reads the student's sex from his own account.
      if (isRecord(reply)) this.ultAvalicao.set({ ...reply, cliente: { ...cliente, usuario: user } });
    });
  }

  private open(user: Usuario): void {
    this.userChanged.next();
    for (const card of [this.statsA, this.statsQ, this.statsT, this.statsU1, this.ultAvalicao]) card.set(undefined);
    this.alunos$.set(undefined);
    this.professores$.set(undefined);
    this.user.set(user);
    if (isStudent(user)) this.getStatsCliente(user);
    else this.getStats();
  }

  /** A failed request has been reported already; its card stays as it was. */
  private load<T>(request: Observable<T>, store: (reply: T) => void): void {
    request
      .pipe(takeUntil(this.userChanged), takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: store, error: () => undefined });
  }
}
