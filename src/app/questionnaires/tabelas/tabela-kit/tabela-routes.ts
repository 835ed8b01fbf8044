import { Type } from '@angular/core';
import { Routes } from '@angular/router';
import { ownerEditorRoute, wholeNumberSegment } from '../../../shared/lists/itens-panel/owner-routes';

/**
 * The route table of a reference table's area: the section shell with the list at "", the
 * editor at `:<param>` (route data `form`; with `rows`, the routes of its "Itens" panel as its
 * children) and every other address, ids that are not whole numbers included, back to the list.
 */
export function tabelaRoutes(page: Type<unknown>, grid: Type<unknown>, form: Type<unknown>, param: string, rows?: Routes): Routes {
  return [
    {
      path: '',
      component: page,
      children: [
        { path: '', component: grid },
        rows
          ? ownerEditorRoute(param, form, rows)
          : { path: `:${param}`, canMatch: [wholeNumberSegment], component: form, data: { form: true } },
        { path: '**', redirectTo: '' },
      ],
    },
  ];
}
