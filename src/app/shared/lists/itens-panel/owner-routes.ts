import { CanMatchFn, LoadChildrenCallback, Route, Routes } from '@angular/router';
import { Type } from '@angular/core';
import { routeId } from '../../../core/rest/route-id';

/**
 * An id segment of an owner or a row address holds a whole number ("0" for a new record);
 * anything else does not match, so the section's `**` leads to its list and nothing is asked.
 */
export const wholeNumberSegment: CanMatchFn = (_route, segments) => routeId(segments[0]?.path) !== null;

/**
 * The owner editor's route inside a section shell: `:<param>` (route data `form`), whose children
 * are the rows list at "" and the row editor at `:item` (see `ownerRowRoutes`), shown in the
 * editor's "Itens" panel. `rows` is either those routes or the loader of the module holding them.
 */
export function ownerEditorRoute(param: string, editor: Type<unknown>, rows: Routes | LoadChildrenCallback): Route {
  const route: Route = { path: `:${param}`, canMatch: [wholeNumberSegment], component: editor, data: { form: true } };
  return typeof rows === 'function' ? { ...route, loadChildren: rows } : { ...route, children: rows };
}

/** The rows list and the row editor of an "Itens" panel (route data `subform` on the editor). */
export function ownerRowRoutes(list: Type<unknown>, editor: Type<unknown>): Routes {
  return [
    { path: '', component: list },
    { path: ':item', canMatch: [wholeNumberSegment], component: editor, data: { subform: true } },
  ];
}
