import { Component, inject } from '@angular/core';
import { Questionario } from '../../core/models/questionario';
import { QuestionarioService } from '../../core/resources/questionario.service';
import { Acao, editar, excluir } from '../../shared/lists/acao';
import { GridBase } from '../../shared/lists/grid-base';

/** The questionnaires, page by page; the list has no filter card and follows only `page`. */
@Component({ selector: 'app-grid', standalone: false, templateUrl: './questionarios-grid.component.html' })
export class QuestionariosGridComponent extends GridBase<Questionario> {
  constructor() {
    super(inject(QuestionarioService), { follows: 'page' });
  }

  protected acoes(row: Questionario): Acao[] {
    return [editar([row.id]), excluir(() => void this.del(row))];
  }
}
