import { Type } from '@angular/core';
import { CanMatchFn, Routes } from '@angular/router';
import { routeId } from '../../../core/rest/route-id';

/** An editor's address segment holds a whole number; anything else falls through to the list. */
export const wholeId: CanMatchFn = (_route, segments) => routeId(segments[0]?.path) !== null;

/**
 * The route table of a reference table's area: the section shell with the list at "", the
 * editor at `:<param>` (route data `form`, with the editor's own `children` when it has any)
 * and every other address back to the list.
 */
export function tabelaRoutes(page: Type<unknown>, grid: Type<unknown>, form: Type<unknown>, param: string, children?: Routes): Routes {
  return [
    {
      path: '',
      component: page,
      children: [
        { path: '', component: grid },
        { path: `:${param}`, canMatch: [wholeId], component: form, data: { form: true }, children },
        { path: '**', redirectTo: '' },
      ],
    },
  ];
}
