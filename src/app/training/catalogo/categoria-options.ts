import { Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Observable, catchError, map, of } from 'rxjs';
import { Categoria } from '../../core/models/categoria';
import { PagedList } from '../../core/models/paged-list';
import { SelectOption } from '../../core/models/select-option';
import { CategoriaService } from '../../core/resources/categoria.service';

/**
 * Every category of one kind as options of a select box (value: the category's id, label:
 * its `descricao`). Pickers send `tutorial` as "false" for muscle groups and 1 for tutorial
 * categories; the back end reads both spellings.
 */
export function categoriaOptions(service: CategoriaService, tutorial: boolean): Observable<SelectOption<Categoria>[]> {
  return service
    .get<PagedList<Categoria>>(undefined, { limit: 0, tutorial: tutorial ? 1 : 'false' })
    .pipe(map((reply) => reply.data.map((categoria) => ({ id: categoria.id ?? undefined, value: categoria.id, label: categoria.descricao, data: categoria }))));
}

/**
 * An editor's category picker options, asked for when the editor is created: none until they
 * arrive, and none when the request fails. Called in an injection context.
 */
export function editorCategorias(tutorial: boolean): Signal<SelectOption<Categoria>[]> {
  return toSignal(categoriaOptions(inject(CategoriaService), tutorial).pipe(catchError(() => of([]))), { initialValue: [] });
}
