// Physical assessments. Results come only from the seed: an assessment created here keeps what
// the form sent, with no computed fields.
import { empty, notFound } from '../lib/http.mjs';
import { clone } from '../lib/util.mjs';
import * as seed from '../seed/assessments.mjs';
import { clienteOut, seesCliente } from './people.mjs';

export const TIPOS = ['fisica', 'metabolica', 'neuromotora', 'postural'];

const newestFirst = (a, b) =>
  String(b.dt_avaliacao).localeCompare(String(a.dt_avaliacao)) || Number(b.id) - Number(a.id);

const byRole = (table) => (ctx) => table[ctx.role] ?? table.admin;

export const collections = {
  avaliacao: {
    seed: seed.avaliacoes,
    readOnly: ['cliente'],
    scope: (row, ctx) => seesCliente(ctx, row.cliente_id),
    view: (row, ctx) => ({ ...row, cliente: clienteOut(ctx.db, row.cliente_id) }),
    order: newestFirst,
    write(row, body, ctx, isNew, stored) {
      if (isNew) row.avaliada ??= false;
      // As on the back end, an edit updates the sub-record field by field: what the form does
      // not send (observacoes, the computed results) survives.
      const before = stored?.[row.tipo];
      if (!isNew && before && typeof before === 'object' && row[row.tipo] && typeof row[row.tipo] === 'object') {
        row[row.tipo] = { ...clone(before), ...row[row.tipo] };
      }
      // Photographs are sent as foto1..foto8 and stored (and returned) as foto_1..foto_8.
      if (row.tipo === 'postural' && row.postural) {
        for (let n = 1; n <= 8; n++) {
          if (`foto${n}` in row.postural) {
            row.postural[`foto_${n}`] = row.postural[`foto${n}`] || row.postural[`foto_${n}`] || null;
            delete row.postural[`foto${n}`];
          }
        }
      }
    },
    stats: byRole(seed.stats),
  },
};

export const routes = [
  {
    // One client's assessments of one kind, newest first; with `dt_avaliacao`, only the latest one
    // before that date (or an empty reply).
    method: 'GET',
    path: `/avaliacao/:cliente_id(\\d+)/:tipo(${TIPOS.join('|')})`,
    handler(ctx) {
      const { db, params, query } = ctx;
      const series = db.avaliacao
        .query(ctx, { query: {}, where: (r) => String(r.cliente_id) === params.cliente_id && r.tipo === params.tipo })
        .sort(newestFirst);
      if (query.dt_avaliacao) {
        const before = series.find((a) => String(a.dt_avaliacao) < String(query.dt_avaliacao));
        return before ?? empty();
      }
      return series;
    },
  },
  {
    // Finalising: `avaliada` and the observations kept under the kind's name.
    method: 'PUT',
    path: '/avaliacao/:id/avaliar',
    handler(ctx) {
      const { db, params, body } = ctx;
      const row = db.avaliacao.find(params.id);
      if (!row || !db.avaliacao.visible(row, ctx)) throw notFound();
      if (body && 'avaliada' in body) row.avaliada = !!body.avaliada;
      const group = body?.[row.tipo];
      if (group && typeof group === 'object' && 'observacoes' in group) {
        row[row.tipo] = { ...(row[row.tipo] ?? {}), observacoes: group.observacoes };
      }
      return db.avaliacao.view(row, ctx);
    },
  },
];
