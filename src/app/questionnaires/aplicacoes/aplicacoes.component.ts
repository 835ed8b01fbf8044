import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Aplicacao } from '../../core/models/aplicacao';
import { PagedList } from '../../core/models/paged-list';
import { Questionario } from '../../core/models/questionario';
import { SelectOption } from '../../core/models/select-option';
import { AplicacaoService } from '../../core/resources/aplicacao.service';
import { AuthService } from '../../core/session/auth.service';
import { QuestionarioService } from '../../core/resources/questionario.service';
import { Acao, excluir } from '../../shared/lists/acao';
import { GridBase } from '../../shared/lists/grid-base';
import { shortDate } from '../../shared/results/display-format';
import { aplicacaoStatus } from './aplicacao-status';

/** The address keys the filter card and the client links write, each sent as text. */
const FILTROS = ['questionario_id', 'tipo', 'cliente_id', 'page', 'q', 'dt_aplicacao'] as const;

/**
 * The applications of questionnaires with their status: staff and students see the same list,
 * the server limiting a student to his own. Rows lead to the answer form while waiting for
 * answers and to the review once answered.
 */
@Component({
  selector: 'app-questionario',
  standalone: false,
  templateUrl: './aplicacoes.component.html',
})
export class AplicacoesComponent extends GridBase<Aplicacao> {
  private readonly router = inject(Router);
  /**
   * The answer form of a waiting application, by role: a student's at his own address, written
   * in full so that it opens from the staff address as well.
   */
  private readonly respondeEm = inject(AuthService).currentUserValue?.cliente ? '/questionarios/responder' : '/servicos/aplicar/questionario';

  protected readonly status = aplicacaoStatus;
  protected readonly shortDate = shortDate;
  protected readonly questionarios = signal<SelectOption<Questionario>[]>([]);

  constructor() {
    super(inject(AplicacaoService), { follows: FILTROS });
    this.filter['with[]'] = ['cliente.usuario', 'questionario'];
    this.delMessage = 'Tem certeza que deseja remover esse questionário?';
    inject(QuestionarioService)
      .get<PagedList<Questionario>>()
      .pipe(takeUntilDestroyed())
      .subscribe({
        // Values as text, as the address gives them back, so the chosen one shows after a search.
        next: (page) => this.questionarios.set(page.data.map((q) => ({ id: q.id ?? undefined, value: String(q.id), label: q.nome, data: q }))),
        error: () => undefined,
      });
  }

  /** "Responder" while the application waits for answers, "Respostas" once answered; "Excluir" always. */
  protected acoes(row: Aplicacao): Acao[] {
    const abrir: Acao = row.respondido
      ? { nome: 'Respostas', icone: 'eye', link: [row.id] }
      : { nome: 'Responder', icone: 'pencil', link: [this.respondeEm, row.questionario_id], query: { aplicacao_id: row.id } };
    return [abrir, excluir(() => void this.del(row))];
  }

  /** " Pesquisar ": the whole filter into the address, which fetches. */
  protected search(): void {
    void this.router.navigate(['./'], { relativeTo: this.route, queryParams: this.filter });
  }

  /** " Limpar ": the list's own address without a query. */
  protected clear(): void {
    void this.router.navigate(['./'], { relativeTo: this.route });
  }
}
