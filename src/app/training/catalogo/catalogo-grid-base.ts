import { inject } from '@angular/core';
import { NgbModal } from '@ng-bootstrap/ng-bootstrap';
import { Identified, RestService } from '../../core/rest/rest.service';
import { AuthService } from '../../core/session/auth.service';
import { ModalComponent } from '../../shared/help/modal.component';
import { Acao, editar, excluir } from '../../shared/lists/acao';
import { GridBase } from '../../shared/lists/grid-base';
import { CatalogoLista } from './catalogo-secao';
import { OwnedRow } from './edit-rule';

/** A row of a catalogue list: an id, an owner when the catalogue has one, a name and a description. */
export type CatalogoRow = Identified & OwnedRow & { nome?: string | null; descricao?: string | null };

/**
 * Base of a catalogue's list, whose template draws
 * `<app-lista-tabela [items]="items" [colunas]="lista.colunas" [acoes]="acoes" />`: the columns
 * of its settings, then "Exibir", "Editar" and "Excluir" as the settings offer them, and the
 * paginator. The settings' fixed keys join the address's in every request.
 */
export abstract class CatalogoGridBase<T extends CatalogoRow> extends GridBase<T> {
  private readonly auth = inject(AuthService);
  private readonly modal = inject(NgbModal);

  protected constructor(
    service: RestService<T>,
    protected readonly lista: CatalogoLista<T>,
  ) {
    super(service);
    Object.assign(this.filter, lista.filtro);
  }

  protected readonly acoes = (row: T): Acao[] => {
    const acoes: Acao[] = this.lista.exibir ? [{ nome: 'Exibir', icone: 'eye', executar: () => this.show(row) }] : [];
    if (this.lista.edita(this.auth.currentUserValue, row)) acoes.push(editar([row.id]), excluir(() => void this.del(row)));
    return acoes;
  };

  /** "Exibir": the row as the list gave it, in the help window, whose cleaner shows the description. */
  private show(row: T): void {
    const window = this.modal.open(ModalComponent);
    window.componentInstance.item = row;
  }
}
