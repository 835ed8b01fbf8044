import { Type } from '@angular/core';
import { Routes } from '@angular/router';

/**
 * The route table of a catalogue section: the section page with the list at "", the editor at
 * `:<param>` (route data `form`) and every other address back to the list.
 */
export function catalogoRoutes(page: Type<unknown>, grid: Type<unknown>, form: Type<unknown>, param: string): Routes {
  return [
    {
      path: '',
      component: page,
      children: [
        { path: '', component: grid },
        { path: `:${param}`, component: form, data: { form: true } },
        { path: '**', redirectTo: '', pathMatch: 'full' },
      ],
    },
  ];
}
