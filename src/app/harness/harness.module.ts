/*
 * Ties the test screens to their addresses and to the shared modules their templates draw on. The
 * `__harness` route imports this module on demand, and forChild places its paths below that
 * prefix. A component that is not standalone sees only what its own module declares or imports, so
 * a new screen of that kind needs a route, a declaration and the module of each shared component
 * it uses. The rich-text and chart screens are standalone and bring their own imports, which is
 * why they have a route but no declaration.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { MaskModule } from '../shared/forms/mask/mask.module';
import { SelectModule } from '../shared/forms/select/select.module';
import { ProfileSectionsModule } from '../people/sections/profile-sections.module';
import { SharedModule } from '../shared/shared.module';
import { EvolucaoModule } from '../evolution/evolucao.module';
import { CamposHostComponent } from './campos-host.component';
import { CategoriaFormComponent } from './categoria-form.component';
import { CategoriaGridComponent } from './categoria-grid.component';
import { CategoriasSectionComponent } from './categorias-section.component';
import { EvolucaoHostComponent } from './evolucao-host.component';
import { FileUploadHostComponent } from './file-upload-host.component';
import { HarnessIndexComponent } from './harness-index.component';
import { HelpHostComponent } from './help-host.component';
import { PermissionHostComponent } from './permission-host.component';
import { SecoesHostComponent } from './secoes-host.component';

/**
 * Paths are relative to the parent route: `__harness/categorias` shows the grid, and
 * `__harness/categorias/0` puts the editor for a new category in its place, both inside the same
 * section component. The empty index path has no children, so it matches only when nothing follows
 * the prefix. Standalone screens use loadComponent, which fetches them on the first visit.
 */
const routes: Routes = [
  { path: '', component: HarnessIndexComponent },
  {
    path: 'categorias',
    component: CategoriasSectionComponent,
    children: [
      { path: '', component: CategoriaGridComponent },
      { path: ':id', component: CategoriaFormComponent, data: { form: true } },
    ],
  },
  { path: 'ajuda', component: HelpHostComponent },
  { path: 'permissoes', component: PermissionHostComponent },
  { path: 'arquivos', component: FileUploadHostComponent },
  { path: 'texto', loadComponent: () => import('./rich-text-host.component').then((m) => m.RichTextHostComponent) },
  { path: 'campos', component: CamposHostComponent },
  { path: 'secoes', component: SecoesHostComponent },
  { path: 'evolucao', component: EvolucaoHostComponent },
  { path: 'graficos', loadComponent: () => import('./graficos-host.component').then((m) => m.GraficosHostComponent) },
];

/**
 * Test-only host, never part of the production build: screens that mount the shared list,
 * editor, help, role, upload, select-box and mask machinery, the account cards and the evolution
 * cards against the API double.
 */
@NgModule({
  declarations: [
    HarnessIndexComponent,
    CategoriasSectionComponent,
    CategoriaGridComponent,
    CategoriaFormComponent,
    HelpHostComponent,
    PermissionHostComponent,
    FileUploadHostComponent,
    CamposHostComponent,
    SecoesHostComponent,
    EvolucaoHostComponent,
  ],
  imports: [CommonModule, FormsModule, ReactiveFormsModule, RouterModule.forChild(routes), SharedModule, SelectModule, MaskModule, ProfileSectionsModule, EvolucaoModule],
})
export class HarnessModule {}
