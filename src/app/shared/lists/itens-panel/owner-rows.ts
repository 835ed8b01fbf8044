import { inject } from '@angular/core';
import { apiPath, apiSegment } from '../../../core/rest/api-path';
import { RestService } from '../../../core/rest/rest.service';
import { ItensPanelComponent } from './itens-panel.component';

/** The sub-route of one owner's rows: `/questionario/7/questionario-item`, `/tabela/3/tabela-item`. */
export function ownerRowsRoute(owner: string, ownerId: number, rows: string): string {
  return apiPath(owner) + apiSegment(ownerId) + apiPath(rows);
}

/**
 * Points the rows' single service at the rows of the record whose "Itens" panel holds the
 * calling screen, and hands the service back; a row screen calls it in its constructor, before
 * its first request. The owner is the record the editor holds, not the address: right after the
 * first save of a new record the address still reads `0` while the record has its id.
 */
export function pointAtOwnerRows<S extends RestService>(service: S, owner: string, rows: string): S {
  service.setRoute(ownerRowsRoute(owner, inject(ItensPanelComponent).ownerId(), rows));
  return service;
}
