import { Component } from '@angular/core';

/** The list of test screens. */
@Component({
  selector: 'app-harness-index',
  standalone: false,
  template: `
    <main class="container py-4">
      <h1 class="h4">Harness</h1>
      <ul>
        <li><a routerLink="categorias">Categorias</a></li>
        <li><a routerLink="ajuda">Ajuda</a></li>
        <li><a routerLink="permissoes">Permissões</a></li>
        <li><a routerLink="arquivos">Arquivos</a></li>
        <li><a routerLink="texto">Texto</a></li>
        <li><a routerLink="campos">Campos</a></li>
        <li><a routerLink="secoes">Seções</a></li>
        <li><a routerLink="evolucao" [queryParams]="{ cliente_id: 1 }">Evolução</a></li>
        <li><a routerLink="graficos" [queryParams]="{ cliente: 1 }">Gráficos</a></li>
      </ul>
    </main>
  `,
})
export class HarnessIndexComponent {}
