// The generic resource: stored rows plus listing (search, filters, paging), CRUD and soft delete.
// Resource modules describe a collection with seed rows and a few hooks; this file does the rest.
import { notFound } from './http.mjs';
import { clone, dateTime, pick } from './util.mjs';

export const PER_PAGE = 15;

/** Query keys with a meaning of their own; every other key may filter by equality. */
const RESERVED = new Set(['page', 'q', 'trashed', 'with', 'with[]', 'limit', 'per_page']);

const DEFAULT_SEARCH = [
  'nome',
  'titulo',
  'title',
  'teste',
  'termo',
  'email',
  'pessoa.nome',
  'usuario.email',
  'usuario.pessoa.nome',
  'cliente.usuario.pessoa.nome',
  'questionario.nome',
];

const isTrue = (v) => v === true || v === 'true' || v === '1' || v === 1;

/** Loose equality between a stored value and a query text ("3" matches 3, "false" and "0" match false). */
export function sameValue(stored, text) {
  if (Array.isArray(text)) return text.some((t) => sameValue(stored, t));
  if (Array.isArray(stored)) return stored.some((s) => sameValue(s, text));
  if (stored && typeof stored === 'object') return 'id' in stored && sameValue(stored.id, text);
  if (typeof stored === 'boolean') return stored ? isTrue(text) : text === 'false' || text === '0';
  if (stored == null) return text === '' || text === 'null';
  return String(stored) === String(text);
}

const blank = (v) => v === undefined || v === '' || (Array.isArray(v) && v.length === 0);

export function pageUrl(ctx, query, page) {
  if (!ctx?.origin) return null;
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries({ ...query, page: String(page) })) {
    for (const v of Array.isArray(value) ? value : [value]) params.append(key, v);
  }
  return `${ctx.origin}/api${ctx.path}?${params}`;
}

/**
 * The paged reply of every list. `limit` 0 gives every row in one page, `limit` N pages by N;
 * `total` always counts every matching row.
 */
export function paged(rows, query = {}, ctx = null, perPage = PER_PAGE) {
  const total = rows.length;
  let per = perPage;
  let page = Math.max(1, Number.parseInt(query.page, 10) || 1);
  if (!blank(query.limit)) {
    const limit = Number(query.limit);
    if (limit === 0) {
      per = Math.max(total, 1);
      page = 1;
    } else if (limit > 0) per = limit;
  } else if (!blank(query.per_page) && Number(query.per_page) > 0) {
    per = Number(query.per_page);
  }
  const lastPage = Math.max(1, Math.ceil(total / per));
  const start = (page - 1) * per;
  const data = rows.slice(start, start + per);
  return {
    data,
    current_page: page,
    last_page: lastPage,
    next_page_url: page < lastPage ? pageUrl(ctx, query, page + 1) : null,
    prev_page_url: page > 1 ? pageUrl(ctx, query, page - 1) : null,
    total,
    per_page: per,
    from: data.length ? start + 1 : null,
    to: data.length ? start + data.length : null,
  };
}

export class Collection {
  /**
   * @param {string} name resource name, as in the route ("cliente")
   * @param {object[]} rows seed rows (already copied)
   * @param {object} opts
   *   view(row, ctx, mode)      → the record as replies show it (mode "list" or "one"); default a copy
   *   scope(row, ctx)           → false hides the row from this caller (lists and lookups by id)
   *   search                    → dotted paths that `q` looks in
   *   filters: {key(view, value, ctx)} → custom meaning of a query key
   *   order(a, b)               → sort of list views; default newest id first
   *   perPage                   → page size when the query gives none
   *   readOnly                  → body keys never stored (embedded relations)
   *   write(row, body, ctx, isNew, stored) → adjusts a row before it is stored (relations, derived
   *     fields); on an update `stored` is the row as it was
   *   guard(row, ctx)           → throws to refuse a change or deletion of a stored row (ownership)
   *   stats(ctx)                → counters for GET /<name>/stats
   */
  constructor(name, rows, opts = {}) {
    this.name = name;
    this.rows = rows;
    this.opts = opts;
  }

  nextId() {
    return this.rows.reduce((max, row) => Math.max(max, Number(row.id) || 0), 0) + 1;
  }

  /** The stored row, deleted or not; no scope check. */
  find(id) {
    return this.rows.find((row) => String(row.id) === String(id));
  }

  visible(row, ctx) {
    return !this.opts.scope || !ctx || this.opts.scope(row, ctx);
  }

  view(row, ctx, mode = 'one') {
    return this.opts.view ? this.opts.view(clone(row), ctx, mode) : clone(row);
  }

  /** One record as GET /<name>/<id> answers it; 404 when missing or hidden from the caller. */
  get(id, ctx) {
    const row = this.find(id);
    if (!row || !this.visible(row, ctx)) throw notFound();
    return this.view(row, ctx, 'one');
  }

  /** The views of the live (or, with `trashed`, deleted) rows visible to the caller, filtered and ordered. */
  query(ctx, { query = ctx?.query ?? {}, where } = {}) {
    const trashed = isTrue(query.trashed);
    let rows = this.rows.filter((row) => (trashed ? row.deleted_at != null : row.deleted_at == null));
    rows = rows.filter((row) => this.visible(row, ctx) && (!where || where(row)));
    let views = rows.map((row) => this.view(row, ctx, 'list'));

    const q = Array.isArray(query.q) ? query.q[0] : query.q;
    if (!blank(q)) {
      const needle = String(q).toLowerCase();
      const paths = this.opts.search ?? DEFAULT_SEARCH;
      views = views.filter((v) =>
        paths.some((p) => {
          const value = pick(v, p);
          return value != null && String(value).toLowerCase().includes(needle);
        }),
      );
    }

    const filters = this.opts.filters ?? {};
    for (const [key, value] of Object.entries(query)) {
      if (RESERVED.has(key) || blank(value)) continue;
      if (filters[key]) {
        views = views.filter((v) => filters[key](v, value, ctx));
      } else if (views.some((v) => Object.hasOwn(v, key))) {
        views = views.filter((v) => Object.hasOwn(v, key) && sameValue(v[key], value));
      }
    }

    const order = this.opts.order ?? ((a, b) => Number(b.id) - Number(a.id));
    return views.sort(order);
  }

  list(ctx, options = {}) {
    const query = options.query ?? ctx?.query ?? {};
    return paged(this.query(ctx, { ...options, query }), query, ctx, this.opts.perPage ?? PER_PAGE);
  }

  /** Copies the writable fields of a body onto a row. */
  assign(row, body) {
    const skip = new Set(['id', 'created_at', 'updated_at', 'deleted_at', ...(this.opts.readOnly ?? [])]);
    for (const [key, value] of Object.entries(body ?? {})) {
      if (!skip.has(key)) row[key] = clone(value);
    }
    return row;
  }

  /** Stores a new row without hooks (seeding from other modules, nested records). */
  insert(fields) {
    const now = dateTime();
    const row = { ...clone(fields), id: this.nextId(), created_at: now, updated_at: now, deleted_at: null };
    this.rows.push(row);
    return row;
  }

  /**
   * Creates a row from a request body. Hooks work on a draft, so a hook that refuses the body
   * (by throwing) leaves the stored data untouched.
   */
  create(body, ctx, extra = {}) {
    const now = dateTime();
    const draft = { id: this.nextId(), created_at: now, updated_at: now, deleted_at: null };
    this.assign(draft, body);
    Object.assign(draft, extra);
    this.opts.write?.(draft, body ?? {}, ctx, true);
    this.rows.push(draft);
    return this.view(draft, ctx, 'one');
  }

  update(id, body, ctx) {
    const row = this.find(id);
    if (!row || !this.visible(row, ctx)) throw notFound();
    this.opts.guard?.(row, ctx);
    const draft = this.assign(clone(row), body);
    this.opts.write?.(draft, body ?? {}, ctx, false, row);
    draft.updated_at = dateTime();
    for (const key of Object.keys(row)) delete row[key];
    Object.assign(row, draft);
    return this.view(row, ctx, 'one');
  }

  remove(id, ctx) {
    const row = this.find(id);
    if (!row || !this.visible(row, ctx)) throw notFound();
    this.opts.guard?.(row, ctx);
    row.deleted_at = dateTime();
    return this.view(row, ctx, 'one');
  }

  restore(id, ctx) {
    const row = this.find(id);
    if (!row || !this.visible(row, ctx)) throw notFound();
    this.opts.guard?.(row, ctx);
    row.deleted_at = null;
    return this.view(row, ctx, 'one');
  }
}
