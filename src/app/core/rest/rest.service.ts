import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { PagedList } from '../models/paged-list';
import { apiPath, apiSegment } from './api-path';
import { QueryParams, queryParams } from './query-params';

export type RequestHeaders = Record<string, string>;
/** A record addressed by its id; records without one are created with `post`. */
export interface Identified {
  id?: number | string | null;
}

/**
 * Base of every resource service: one method call is one request against `apiUrl`, the
 * service's route, an optional sub-path and the record's id (or a term), which is always one
 * segment. Addresses are built when the
 * method is called, so a later `setRoute` leaves requests already built untouched; nothing
 * is sent until the caller subscribes.
 */
export abstract class RestService<T = unknown> {
  protected readonly http = inject(HttpClient);
  readonly url = environment.apiUrl;
  route: string;

  protected constructor(route: string) {
    this.route = route;
  }

  get<R = PagedList<T>>(path?: string, params?: QueryParams, headers?: RequestHeaders): Observable<R> {
    return this.send<R>('GET', () => apiPath(this.route, path), { params, headers });
  }

  show<R = T>(id: string | number, path?: string, params?: QueryParams, headers?: RequestHeaders): Observable<R> {
    return this.send<R>('GET', () => apiPath(this.route, path) + apiSegment(id), { params, headers });
  }

  post<R = T>(body: unknown, path?: string, params?: QueryParams, headers?: RequestHeaders): Observable<R> {
    return this.send<R>('POST', () => apiPath(this.route, path), { params, headers, body });
  }

  put<R = T>(body: Identified, path?: string, params?: QueryParams, headers?: RequestHeaders): Observable<R> {
    return this.send<R>('PUT', () => this.recordPath(body, path), { params, headers, body });
  }

  delete<R = unknown>(body: Identified, path?: string, params?: QueryParams): Observable<R> {
    return this.send<R>('DELETE', () => this.recordPath(body, path), { params });
  }

  restore<R = T>(body: Identified, params?: QueryParams): Observable<R> {
    return this.send<R>('PUT', () => this.recordPath(body, 'restore'), { params, body: null });
  }

  setRoute(route: string): void {
    this.route = route;
  }

  private recordPath(body: Identified, path?: string): string {
    return apiPath(this.route) + apiSegment(body.id) + apiPath(path);
  }

  /** `path` builds the address now; one that cannot be built fails the request unsent. */
  private send<R>(
    method: string,
    path: () => string,
    options: { params?: QueryParams; headers?: RequestHeaders; body?: unknown },
  ): Observable<R> {
    let address: string;
    try {
      address = this.url + path();
    } catch (error) {
      return throwError(() => error);
    }
    return this.http.request<R>(method, address, {
      body: options.body,
      params: queryParams(options.params),
      headers: new HttpHeaders(options.headers ?? {}),
    });
  }
}
