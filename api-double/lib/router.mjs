// Matches "/api" paths to the special routes of the resource modules, then to the generic
// collection routes, and resolves who is calling from the bearer token.
import { Collection } from './collection.mjs';
import { HttpError, notFound, unauthenticated } from './http.mjs';

/** "/avaliacao/:cliente_id/:tipo(fisica|metabolica)" → a matcher giving the named segments. */
export function compile(pattern) {
  // Names are gathered in the order of the capture groups, so names[i] belongs to match[i + 1]. A
  // parameter's own pattern must hold no further capturing group, or every later name would read
  // the wrong one.
  const names = [];
  const source = pattern
    .split('/')
    .map((segment) => {
      // ":tipo(fisica|metabolica)" splits into the name "tipo" and the pattern
      // "fisica|metabolica"; a bare ":id" takes any text up to the next slash.
      const param = /^:(\w+)(?:\((.+)\))?$/.exec(segment);
      if (!param) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      names.push(param[1]);
      return `(${param[2] ?? '[^/]+'})`;
    })
    .join('/');
  // Anchored at both ends with an optional final slash: "/agenda/5/" matches "/agenda/:id",
  // "/agenda/5/x" does not.
  const regex = new RegExp(`^${source}/?$`);
  return (path) => {
    const match = regex.exec(path);
    if (!match) return null;
    // Decoding comes after matching, so an encoded slash stays inside its segment. Values are
    // strings, even for numeric ids.
    return Object.fromEntries(names.map((name, i) => [name, decodeURIComponent(match[i + 1])]));
  };
}

/** Builds a fresh data set from the modules' seeds; called at start and on every reset. */
export function createDb(modules) {
  const db = {};
  for (const mod of modules) {
    for (const [name, definition] of Object.entries(mod.collections ?? {})) {
      const { seed, ...opts } = definition;
      // The copy keeps later writes to rows out of the module's seed objects, which the next reset
      // reads again.
      db[name] = new Collection(name, structuredClone(seed()), opts);
    }
  }
  return db;
}

/**
 * The order decides: an account with both records is a "cliente", and one with neither counts as
 * "admin".
 */
export function roleOf(db, user) {
  if (!user) return null;
  if (db.cliente.rows.some((c) => c.usuario_id === user.id)) return 'cliente';
  if (db.professor.rows.some((p) => p.usuario_id === user.id)) return 'professor';
  return 'admin';
}

/** The live account whose token the request carries, with its role and role-record ids. */
export function caller(db, headers) {
  const match = /^Bearer\s+(.+)$/i.exec(headers.authorization ?? '');
  if (!match) return { user: null, role: null };
  // The row itself is returned, not a copy, so handlers that change the user change the stored
  // account.
  const user = db.usuario.rows.find((u) => u.token === match[1].trim() && u.deleted_at == null);
  if (!user) return { user: null, role: null };
  const cliente = db.cliente.rows.find((c) => c.usuario_id === user.id);
  const professor = db.professor.rows.find((p) => p.usuario_id === user.id);
  return {
    user,
    role: roleOf(db, user),
    clienteId: cliente?.id ?? null,
    professorId: professor?.id ?? null,
  };
}

export function createRouter(modules) {
  const special = modules.flatMap((mod) =>
    (mod.routes ?? []).map((route) => ({ ...route, match: compile(route.path) })),
  );

  // Order matters: "/:resource/stats" must precede "/:resource/:id", or "stats" would be taken for
  // an id.
  const generic = [
    ['GET', '/:resource', (ctx, c) => c.list(ctx)],
    ['GET', '/:resource/stats', (ctx, c) => {
      if (!c.opts.stats) throw notFound('Recurso não encontrado.');
      return c.opts.stats(ctx);
    }],
    ['POST', '/:resource', (ctx, c) => c.create(ctx.body, ctx)],
    ['GET', '/:resource/:id', (ctx, c) => c.get(ctx.params.id, ctx)],
    ['PUT', '/:resource/:id', (ctx, c) => c.update(ctx.params.id, ctx.body, ctx)],
    ['PATCH', '/:resource/:id', (ctx, c) => c.update(ctx.params.id, ctx.body, ctx)],
    ['DELETE', '/:resource/:id', (ctx, c) => c.remove(ctx.params.id, ctx)],
    ['PUT', '/:resource/:id/restore', (ctx, c) => c.restore(ctx.params.id, ctx)],
  ].map(([method, path, handler]) => ({ method, handler, match: compile(path) }));

  /** Runs the request; returns the handler's result or throws an HttpError. */
  return async function route(ctx) {
    let pathMatched = false;
    for (const route of special) {
      const params = route.match(ctx.path);
      if (!params) continue;
      pathMatched = true;
      // Keep looking, since another route may serve this path: "/agenda/:id" is special for PUT
      // and DELETE, while its GET is answered by the generic routes.
      if (route.method !== ctx.method) continue;
      if (!route.public && !ctx.user) throw unauthenticated();
      ctx.params = params;
      return route.handler(ctx);
    }
    for (const route of generic) {
      const params = route.match(ctx.path);
      if (!params) continue;
      // The own-property test keeps inherited names such as "constructor" from passing as
      // collections.
      const collection = Object.hasOwn(ctx.db, params.resource) ? ctx.db[params.resource] : null;
      // Internal collections leave pathMatched alone, so their generic paths end in 404 rather
      // than 405.
      if (!collection || collection.opts.internal) continue;
      pathMatched = true;
      if (route.method !== ctx.method) continue;
      if (!ctx.user) throw unauthenticated();
      ctx.params = params;
      return route.handler(ctx, collection);
    }
    if (pathMatched) throw new HttpError(405, 'Método não permitido.');
    throw notFound('Recurso não encontrado.');
  };
}
