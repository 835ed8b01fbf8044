import { HttpParams } from '@angular/common/http';
import { FullQueryCodec } from './full-query-codec';

export type QueryValue = string | number | boolean | ReadonlyArray<string | number | boolean>;
/** A query map; keys whose value is null or undefined are left out of the request. */
export type QueryParams = Record<string, QueryValue | null | undefined>;

const codec = new FullQueryCodec();

/** Query string in the map's order; a list repeats its key once per element. */
export function queryParams(params: QueryParams | undefined): HttpParams {
  let query = new HttpParams({ encoder: codec });
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) {
      for (const item of value) query = query.append(key, String(item));
    } else {
      query = query.append(key, String(value));
    }
  }
  return query;
}
