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
import { CatalogoFiltroComponent } from './catalogo-filtro.component';

/**
 * The catalogue kit: the pieces the six catalogue sections (categories of both kinds, exercises,
 * stretches, tutorials, help texts) build their section page, list and editor from; "Lists and
 * editors" in the README says how. Each class keeps its template in its own folder.
 */
@NgModule({
  declarations: [CatalogoCardComponent, CatalogoCampoComponent, CatalogoFiltroComponent],
  imports: [CommonModule, FormsModule, ReactiveFormsModule, SharedModule, SelectModule, IconsModule],
  exports: [
    CatalogoCardComponent,
    CatalogoCampoComponent,
    CatalogoFiltroComponent,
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
