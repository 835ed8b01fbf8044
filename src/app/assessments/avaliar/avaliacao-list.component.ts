import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Avaliacao } from '../../core/models/avaliacao';
import { AvaliacaoService } from '../../core/resources/avaliacao.service';
import { Acao, editar, excluir } from '../../shared/lists/acao';
import { GridBase } from '../../shared/lists/grid-base';
import { shortDate } from '../../shared/results/display-format';
import { TIPOS_AVALIACAO, tipoLabel } from '../tipos-avaliacao';
import { podeEditar } from './pode-editar';

/**
 * The assessments of every kind, page by page, filtered by text, date, kind and client: the
 * address holds the filter, " Pesquisar " writes it there (page included) and " Limpar " empties
 * it. Which assessments a user sees is the back end's decision.
 */
@Component({
  selector: 'app-avaliacao',
  standalone: false,
  templateUrl: './avaliacao-list.component.html',
})
export class AvaliacaoListComponent extends GridBase<Avaliacao> {
  private readonly router = inject(Router);

  protected readonly tipos = TIPOS_AVALIACAO;
  protected readonly tipoLabel = tipoLabel;
  protected readonly shortDate = shortDate;

  constructor() {
    super(inject(AvaliacaoService), { follows: ['tipo', 'cliente_id', 'page', 'q', 'dt_avaliacao'] });
    this.delMessage = 'Tem certeza que deseja remover essa avaliação?';
    this.filter['with[]'] = ['cliente.usuario'];
  }

  /** "Resultados", "Editar" while the assessment may still change (not for students), "Excluir" for everyone. */
  protected acoes(row: Avaliacao): Acao[] {
    return [
      { nome: 'Resultados', icone: 'eye', link: [row.id] },
      ...(podeEditar(row) ? [editar(['/servicos/aplicar/avaliacao', row.tipo], { query: { avaliacao_id: row.id }, ocultoPara: ['cliente'] })] : []),
      excluir(() => void this.del(row)),
    ];
  }

  /** " Pesquisar ": the whole filter into the address, which fetches the list. */
  protected search(): void {
    void this.router.navigate([], { relativeTo: this.route, queryParams: { ...this.filter } });
  }
}
