import { Component, inject } from '@angular/core';
import { Treino } from '../../core/models/treino';
import { TreinoService } from '../../core/resources/treino.service';
import { Acao, editar, excluir } from '../../shared/lists/acao';
import { GridBase } from '../../shared/lists/grid-base';
import { shortDate } from '../../shared/results/display-format';
import { gruposMusculares } from './grupos-musculares';

/** The paged workout list: staff see the students and average rating, a student his period. */
@Component({
  selector: 'app-grid',
  standalone: false,
  templateUrl: './treino-grid.component.html',
  styleUrl: './treino-grid.component.scss',
})
export class TreinoGridComponent extends GridBase<Treino> {
  protected readonly grupos = gruposMusculares;

  constructor() {
    super(inject(TreinoService));
    // Every row shows its students' avatars and its exercises' muscle groups.
    this.filter['with[]'] = ['clientes.usuario', 'exercicios.categoria'];
  }

  /** The average rating as a whole number, halves up; 0 or none shows nothing. */
  protected mediaAvaliacao(row: Treino): number | null {
    return row.avaliacao && row.avaliacao > 0 ? Math.floor(row.avaliacao + 0.5) : null;
  }

  /** A student's avatar: his picture, or his initials when he has none. */
  protected avatar(entry: Treino['clientes'][number]): { nome: string; imagem: string | null; iniciais: string } {
    const usuario = 'usuario' in entry ? entry.usuario : undefined;
    return {
      nome: usuario?.pessoa?.nome ?? ('nome' in entry ? (entry.nome ?? '') : ''),
      imagem: usuario?.imagem || null,
      iniciais: usuario?.pessoa?.iniciais ?? '',
    };
  }

  /** "Exibir" for everyone; copying, editing and deleting for the staff. */
  protected acoes(row: Treino): Acao[] {
    const staff = { ocultoPara: ['cliente'] };
    return [
      { nome: 'Exibir', icone: 'eye', link: [row.id, 'visualizar'] },
      { nome: 'Copiar', icone: 'copy', link: [row.id, 'copiar'], ...staff },
      editar([row.id], staff),
      excluir(() => void this.del(row), staff),
    ];
  }

  protected periodo(row: Treino): string {
    return `${shortDate(row.periodo?.pivot.dt_inicio)} - ${shortDate(row.periodo?.pivot.dt_fim)}`;
  }
}
