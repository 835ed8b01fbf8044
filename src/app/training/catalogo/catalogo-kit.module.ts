import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { NgbTooltipModule } from '@ng-bootstrap/ng-bootstrap';
import { SelectModule } from '../../shared/forms/select/select.module';
import { IconsModule } from '../../shared/icons/icons.module';
import { SharedModule } from '../../shared/shared.module';
import { CatalogoCampoComponent } from './catalogo-campo.component';
import { CatalogoCardComponent } from './catalogo-card.component';

/**
 * The catalogue kit: one build of section page, list and editor for the six catalogue
 * sections (categories of both kinds, exercises, stretches, tutorials, help texts). A section
 * module imports this module (plus `RichTextModule` when its editor has a description) and
 * writes three small classes, each set by a table:
 *
 * - Section page: `extends CatalogoPageBase`, `super(pagina)` with a `CatalogoPagina`
 *   (search placeholder, whether a new search text or category sets page 1, the category
 *   filter's placeholder and kind, who does not see " Adicionar "), and
 *   `templateUrl: '../catalogo/catalogo-page.component.html'`. The category options come
 *   from GET `/categoria` (`limit` 0, `tutorial` "false" or 1); the filter is absent until
 *   they arrive and when that request fails.
 * - List (`selector: 'app-grid'`): `extends CatalogoGridBase<T>`, `super(service, lista)`
 *   with a `CatalogoLista<T>` (fixed query keys such as `tutorial` or `with[]`, the columns
 *   as head and text, whether rows offer "Exibir", and the `EditRule` for "Editar" and
 *   "Excluir": `everyRow`, `ownerRule` or `withoutTrainerRecord` of `edit-rule.ts`), and
 *   `templateUrl: '../catalogo/catalogo-grid.component.html'`. "Exibir" opens `app-modal`
 *   with the row, so the description is only ever shown through its cleaner.
 * - Editor (`selector: 'app-form'`): `extends CatalogoFormBase<T>`, `super(service, param)`
 *   with its own form group (holding `id`) and template:
 *   `<form novalidate [formGroup]="form" (ngSubmit)="save()"><div appCatalogoCard [saving]="saving()">`
 *   with one `<app-catalogo-campo label="…" for="…" [form]="form" control="…" [required]="true">`
 *   per field (`[wide]="true"` for a rich-text description), shown inside `@if (loaded())`.
 *   It saves without a dialog and opens the list; an id that is not a whole number opens the
 *   list without a request. `categoriaOptions(service, tutorial)` gives a picker's options.
 * - Routes: `RouterModule.forChild(catalogoRoutes(Page, Grid, Form, param))`.
 */
@NgModule({
  declarations: [CatalogoCardComponent, CatalogoCampoComponent],
  imports: [CommonModule, SharedModule],
  exports: [
    CatalogoCardComponent,
    CatalogoCampoComponent,
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    RouterModule,
    NgbTooltipModule,
    SharedModule,
    IconsModule,
    SelectModule,
  ],
})
export class CatalogoKitModule {}
