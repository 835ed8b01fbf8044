import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Cliente } from '../core/models/cliente';
import { EvolucaoModule } from '../evolution/evolucao.module';

/**
 * The five anthropometric chart cards of the client in `?cliente=`, collapsed, each loading
 * its own list as the statistics pages place them. Loaded on its own, so the charts reach no
 * other test screen.
 */
@Component({
  selector: 'app-graficos-host',
  imports: [EvolucaoModule],
  template: `
    <main class="container py-4">
      <h1 class="h4">Gráficos</h1>
      <app-massa [cliente]="cliente" />
      <app-membros-superiores [cliente]="cliente" />
      <app-tronco [cliente]="cliente" />
      <app-membros-inferiores [cliente]="cliente" />
      <app-dobras [cliente]="cliente" />
    </main>
  `,
})
export class GraficosHostComponent {
  protected readonly cliente = { id: Number(inject(ActivatedRoute).snapshot.queryParamMap.get('cliente')) } as Cliente;
}
