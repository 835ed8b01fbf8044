import { inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { EMPTY, Observable, catchError, filter, map, switchMap } from 'rxjs';
import { Cliente } from '../../core/models/cliente';
import { ClienteService } from '../../core/resources/cliente.service';
import { routeId } from '../../core/rest/route-id';

/**
 * The client named by `cliente_id` in the page's address, loaded again whenever the query
 * changes and carries it; a query without it loads nothing (a client shown stays). A value that
 * is not a whole number opens the not-found page and sends nothing. A failed load has been
 * reported by the interceptor; the next change of the address loads again. Call it from the
 * page's constructor or field initialisers.
 */
export function clienteOfAddress(): Observable<Cliente> {
  const route = inject(ActivatedRoute);
  const router = inject(Router);
  const service = inject(ClienteService);
  return route.queryParamMap.pipe(
    map((query) => query.get('cliente_id')),
    filter((value) => value !== null),
    switchMap((value) => {
      const id = routeId(value);
      if (id === null) {
        void router.navigate(['/error/404']);
        return EMPTY;
      }
      return service.show<Cliente>(id).pipe(catchError(() => EMPTY));
    }),
  );
}
