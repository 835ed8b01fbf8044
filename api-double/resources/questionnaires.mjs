// Questionnaires and their items, applications (answers and review), and the IMC, VO2 and
// performance reference tables. Items and table rows live under their parent's address only.
import { notFound } from '../lib/http.mjs';
import { clone } from '../lib/util.mjs';
import * as seed from '../seed/questionnaires.mjs';
import { clienteOut, seesCliente } from './people.mjs';

/**
 * A role with no entry of its own in the table gets the admin figures.
 */
const byRole = (table) => (ctx) => table[ctx.role] ?? table.admin;
const oldestFirst = (a, b) => Number(a.id) - Number(b.id);
/**
 * Any genero other than F or M, null included, gives a genero_desc of null rather than a missing
 * field.
 */
const generoDesc = (row) => ({ ...row, genero_desc: { F: 'Feminino', M: 'Masculino' }[row.genero] ?? null });

/**
 * The CRUD routes of a child collection reached through its parent, e.g.
 * /questionario/<questionario>/questionario-item[/<id>]. The parent key is taken from the address.
 */
function nested(parent, child, foreignKey) {
  // The doubled backslash leaves \d+ in the finished path, so only a numeric parent key matches.
  const base = `/${parent}/:parent(\\d+)/${child}`;
  const parentOf = (ctx) => {
    const row = ctx.db[parent].find(ctx.params.parent);
    // A soft-deleted parent answers like a missing one, which also closes the routes to its items.
    if (!row || row.deleted_at != null) throw notFound();
    return row;
  };
  const own = (ctx) => {
    const p = parentOf(ctx);
    const row = ctx.db[child].find(ctx.params.id);
    // An item that exists under another parent gives the same 404. Both sides become text so that
    // 3 and '3' count as the same key.
    if (!row || String(row[foreignKey]) !== String(p.id)) throw notFound();
    return row;
  };
  return [
    {
      method: 'GET',
      path: base,
      // The comparison is strict, so the stored foreign key must have the same type as the
      // parent's id.
      handler: (ctx) => ctx.db[child].list(ctx, { where: (r) => r[foreignKey] === parentOf(ctx).id }),
    },
    {
      method: 'POST',
      path: base,
      handler: (ctx) => ctx.db[child].create(ctx.body, ctx, { [foreignKey]: parentOf(ctx).id }),
    },
    { method: 'GET', path: `${base}/:id`, handler: (ctx) => ctx.db[child].get(own(ctx).id, ctx) },
    {
      method: 'PUT',
      path: `${base}/:id`,
      // The foreign key comes after the body, so a body cannot move the item to another parent.
      // The address holds text, hence Number: '3' is stored as 3.
      handler: (ctx) => ctx.db[child].update(own(ctx).id, { ...ctx.body, [foreignKey]: Number(ctx.params.parent) }, ctx),
    },
    { method: 'DELETE', path: `${base}/:id`, handler: (ctx) => ctx.db[child].remove(own(ctx).id, ctx) },
    { method: 'PUT', path: `${base}/:id/restore`, handler: (ctx) => ctx.db[child].restore(own(ctx).id, ctx) },
  ];
}

/**
 * Reads the rows directly, so it has to skip deleted items itself. The sort works on the filtered
 * copy and leaves the stored order alone; equal indices fall back to the id. The clones let
 * callers add fields freely.
 */
function itensOf(db, questionarioId) {
  return db['questionario-item'].rows
    .filter((i) => i.questionario_id === questionarioId && i.deleted_at == null)
    .sort((a, b) => Number(a.indice) - Number(b.indice) || a.id - b.id)
    .map(clone);
}

/**
 * The item list is needed in both modes to resolve the answers, but it is attached to the
 * questionnaire only in mode 'one'.
 */
function aplicacaoView(row, ctx, mode) {
  const { db } = ctx;
  const questionario = db.questionario.find(row.questionario_id);
  const itens = questionario ? itensOf(db, questionario.id) : [];
  const out = { ...row, cliente: clienteOut(db, row.cliente_id) };
  out.questionario = questionario ? clone(questionario) : null;
  if (out.questionario && mode === 'one') out.questionario.itens = itens;
  // Stored answers come back as the answered items, each with its answer under `pivot`.
  out.respostas = (row.respostas ?? [])
    .map((r) => {
      // An answer whose item is deleted or belongs to another questionnaire finds nothing here and
      // is filtered out of the reply; the stored answer stays.
      const item = itens.find((i) => i.id === Number(r.questao_id));
      return item && { ...item, pivot: { questao_id: item.id, resposta: clone(r.resposta), observacoes: r.observacoes ?? null } };
    })
    .filter(Boolean);
  return out;
}

export const collections = {
  questionario: { seed: seed.questionarios, search: ['nome', 'descricao'], order: oldestFirst },
  'questionario-item': {
    seed: seed.questionarioItens,
    internal: true,
    perPage: 100,
    readOnly: ['questionario_id'],
    search: ['descricao'],
    order: (a, b) => Number(a.indice) - Number(b.indice) || a.id - b.id,
    // Stores a real boolean and an explicit null, so a row sent without these fields still has
    // both.
    write(row) {
      row.required = !!row.required;
      row.metadata ??= null;
    },
  },
  aplicacao: {
    seed: seed.aplicacoes,
    readOnly: ['cliente', 'questionario'],
    search: ['cliente.usuario.pessoa.nome', 'questionario.nome'],
    scope: (row, ctx) => seesCliente(ctx, row.cliente_id),
    view: aplicacaoView,
    // Newest first. Dates are compared as text, which works while they are written year first:
    // '2025-09-15' comes before '2025-06-12'. On equal dates the higher id leads.
    order: (a, b) => String(b.dt_aplicacao).localeCompare(String(a.dt_aplicacao)) || b.id - a.id,
    // A new application starts unreviewed whatever the body says. Answers are accepted flat, as {
    // questao_id: 4, resposta: 'x' }, or in the shape the view returns, as { id: 4, pivot: {
    // resposta: 'x' } }; both are stored flat.
    write(row, body, ctx, isNew) {
      row.respondido = !!row.respondido;
      if (isNew) row.avaliado = false;
      row.respostas = (row.respostas ?? []).map((r) => ({
        questao_id: Number(r.questao_id ?? r.id),
        resposta: r.resposta ?? r.pivot?.resposta ?? null,
        observacoes: r.observacoes ?? null,
      }));
    },
    stats: byRole(seed.stats),
  },
  imc: { seed: seed.imcs, search: ['conceito'], order: oldestFirst },
  vo2: { seed: seed.vo2s, search: ['medida'], order: oldestFirst, view: generoDesc, readOnly: ['genero_desc'] },
  tabela: { seed: seed.tabelas, search: ['teste'], order: oldestFirst, view: generoDesc, readOnly: ['genero_desc'] },
  'tabela-item': {
    seed: seed.tabelaItens,
    internal: true,
    readOnly: ['tabela_id'],
    search: ['conceito'],
    // Rows run by lower age, then by lower value within that age; the id settles ties.
    order: (a, b) => Number(a.idade_i) - Number(b.idade_i) || Number(a.valor_min) - Number(b.valor_min) || a.id - b.id,
  },
};

export const routes = [
  ...nested('questionario', 'questionario-item', 'questionario_id'),
  ...nested('tabela', 'tabela-item', 'tabela_id'),
  {
    // Review: finished flag and the trainer's observations.
    method: 'PUT',
    path: '/aplicacao/:id(\\d+)/avaliar',
    // Changes only the keys present in the body: { observacoes: null } clears the note and leaves
    // avaliado as it was. A row the caller may not see gives the same 404 as an unknown id.
    handler(ctx) {
      const { db, params, body } = ctx;
      const row = db.aplicacao.find(params.id);
      if (!row || !db.aplicacao.visible(row, ctx)) throw notFound();
      if (body && 'avaliado' in body) row.avaliado = !!body.avaliado;
      if (body && 'observacoes' in body) row.observacoes = body.observacoes;
      return db.aplicacao.view(row, ctx, 'one');
    },
  },
];
