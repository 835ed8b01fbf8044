// Workouts, the exercise and stretch catalogues, categories, tutorials and help texts.
// A workout stores only references to catalogue entries plus their prescription (`pivot`);
// replies embed the catalogue entry, so a renamed exercise shows renamed in every workout.
import { forbidden, notFound } from '../lib/http.mjs';
import { clone, dateTime, withSeconds } from '../lib/util.mjs';
import * as seed from '../seed/training.mjs';
import { clienteOut, professorOut, seesCliente } from './people.mjs';

/**
 * Roles missing from the table share the admin figures.
 */
const byRole = (table) => (ctx) => table[ctx.role] ?? table.admin;

/**
 * Writes into the entry it is given, so a caller holding a stored row must clone it first, as
 * treinoView and the history route do. No category id and an id that matches nothing both give
 * null.
 */
function withCategoria(db, entry) {
  entry.categoria = entry.categoria_id != null ? clone(db.categoria.find(entry.categoria_id) ?? null) : null;
  return entry;
}

/** A catalogue (exercise, stretch, tutorial): the owner is the trainer who created the entry. */
const catalogue = (seedRows, extra = {}) => ({
  seed: seedRows,
  readOnly: ['categoria', 'professor_id'],
  search: ['nome'],
  view: (row, ctx) => withCategoria(ctx.db, row),
  // The owner is set once, at creation, from the caller's trainer id, or null if he has none.
  // ownedByTrainer later compares against this field.
  write(row, body, ctx, isNew) {
    if (isNew) row.professor_id = ctx.professorId ?? null;
  },
  ...extra,
});

/** As the back end does: a trainer changes or deletes only the entries his trainer record owns. */
function ownedByTrainer(row, ctx) {
  // Only the professor role is tested; other roles pass this check. An entry with a null owner is
  // refused to a trainer who has an id.
  if (ctx.role === 'professor' && row.professor_id !== ctx.professorId) throw forbidden('Este registro pertence a outro professor.');
}

/** GET /<resource>/<termo>: a number is an id, any other text a term. */
const byTerm = (name) => ({
  method: 'GET',
  path: `/${name}/:key`,
  // Digits alone go to the id lookup, so a term such as '12' could not be reached by this route.
  // The term search reads the rows directly and must therefore skip deleted ones itself.
  handler(ctx) {
    const { db, params } = ctx;
    if (/^\d+$/.test(params.key)) return db[name].get(params.key, ctx);
    const found = db[name].rows.find((r) => r.deleted_at == null && r.termo === params.key);
    if (!found) throw notFound('Nenhum texto cadastrado para este termo.');
    return db[name].view(found, ctx);
  },
});

/**
 * The T turns 'YYYY-MM-DD hh:mm:ss' into a form Date parses as local time. Milliseconds are
 * rounded to whole minutes: 18:00:00 to 18:52:40 is 52.67, stored as 53.
 */
const minutesBetween = (start, end) =>
  Math.round((new Date(end.replace(' ', 'T')) - new Date(start.replace(' ', 'T'))) / 60000);

/**
 * One student's entries for one exercise within one workout, oldest first. The same exercise
 * logged in another workout is not included. cliente_id is dropped, since the reply already
 * belongs to that student.
 */
function exerciseLog(db, treinoId, exercicioId, clienteId) {
  return db.execucao.rows
    .filter((e) => e.treino_id === treinoId && e.exercicio_id === exercicioId && e.cliente_id === clienteId)
    .sort((a, b) => String(a.dt_execucao).localeCompare(String(b.dt_execucao)))
    .map(({ cliente_id, ...entry }) => clone(entry));
}

/**
 * Builds the reply from stored references. A student also gets his own log under each exercise and
 * his own period; other roles get a summary of runs per assigned student instead.
 */
function treinoView(row, ctx) {
  const { db } = ctx;
  const student = ctx.role === 'cliente';
  // The clone keeps the added category out of the stored catalogue row. If the catalogue entry
  // cannot be found, a stub with a null name keeps the prescription in the reply instead of
  // failing.
  const entry = (collection, item) => {
    const found = db[collection].find(item.id);
    const base = found ? withCategoria(db, clone(found)) : { id: item.id, nome: null, categoria: null };
    return { ...base, pivot: clone(item.pivot) };
  };
  // Shared by clientes and periodo, so that a student's assignment reads the same in both places.
  const assignmentPivot = (a) => ({
    dt_inicio: a.dt_inicio ?? null,
    dt_fim: a.dt_fim ?? null,
    ativo: !!a.ativo,
    avaliacao: a.avaliacao ?? 0,
    comentario: a.comentario ?? null,
  });

  // This copy is shallow, so the lists below are replaced by new arrays and never edited in place;
  // editing them would alter the stored workout.
  const out = { ...row };
  out.exercicios = (row.exercicios ?? []).map((item) => {
    const x = entry('exercicio', item);
    if (student) x.execucoes = exerciseLog(db, row.id, item.id, ctx.clienteId);
    return x;
  });
  out.alongamentos = (row.alongamentos ?? []).map((item) => entry('alongamento', item));
  out.clientes = (row.clientes ?? [])
    .map((a) => {
      // An assignment whose student cannot be resolved is dropped from the list.
      const cliente = clienteOut(db, a.cliente_id, { professores: false });
      return cliente && { ...cliente, pivot: assignmentPivot(a) };
    })
    .filter(Boolean);
  out.professor = professorOut(db, row.professor_id);
  if (student) {
    // periodo is left out altogether when the student has no assignment on this workout.
    const mine = (row.clientes ?? []).find((a) => a.cliente_id === ctx.clienteId);
    if (mine) out.periodo = { pivot: assignmentPivot(mine) };
  } else {
    out.treinamentos = (row.clientes ?? []).map((a) => {
      const runs = db.execucaoTreino.rows
        .filter((r) => r.treino_id === row.id && r.cliente_id === a.cliente_id)
        .sort((x, y) => String(x.dt_inicio).localeCompare(String(y.dt_inicio)));
      // The runs are sorted by start, so the last element is the most recent one. With no runs it
      // is undefined, and ultima_execucao becomes null while execucoes is 0.
      const last = runs.at(-1);
      return {
        cliente: clienteOut(db, a.cliente_id, { professores: false }),
        avaliacao: a.avaliacao ?? 0,
        comentario: a.comentario ?? null,
        execucoes: runs.length,
        ultima_execucao: last ? { dt_inicio: last.dt_inicio, tempo: last.tempo } : null,
      };
    });
  }
  return out;
}

/**
 * The three lists are named readOnly in the collection and are taken from the body here, reduced
 * to ids and pivots, so embedded catalogue data sent back by a client is not stored.
 */
function writeTreino(row, body, ctx, isNew) {
  const { db } = ctx;
  // The old assignments must be picked up before row.clientes is replaced below, or the ratings
  // would have no source.
  const previous = isNew ? [] : db.treino.find(row.id)?.clientes ?? [];
  const rows = (list, timeKeys) =>
    (list ?? []).map((item) => {
      // Works on a copy of the pivot, so converting the times does not change the request body.
      const pivot = { ...(item.pivot ?? {}) };
      for (const key of timeKeys) pivot[key] = withSeconds(pivot[key]);
      return { id: Number(item.id), pivot };
    });
  // A list absent from the body stays as it was; one sent as null or [] is emptied.
  if ('exercicios' in body) row.exercicios = rows(body.exercicios, ['intervalo']);
  if ('alongamentos' in body) row.alongamentos = rows(body.alongamentos, ['tempo', 'intervalo']);
  if ('clientes' in body) {
    // Ratings and comments belong to the students; an edit of the workout keeps them.
    row.clientes = (body.clientes ?? []).map((c) => {
      // With student 1 stored at rating 4, a body listing students 1 and 2 keeps 4 for the first
      // and gives 0 to the second. A student left out loses his rating, and adding him again later
      // starts from 0.
      const id = Number(c.id ?? c.cliente_id);
      const kept = previous.find((a) => a.cliente_id === id);
      return {
        cliente_id: id,
        dt_inicio: c.pivot?.dt_inicio ?? null,
        dt_fim: c.pivot?.dt_fim ?? null,
        ativo: !!c.pivot?.ativo,
        avaliacao: kept?.avaliacao ?? 0,
        comentario: kept?.comentario ?? null,
      };
    });
  }
  // Guarantees arrays even when a new workout is sent without the lists.
  row.exercicios ??= [];
  row.alongamentos ??= [];
  row.clientes ??= [];
  if (isNew) {
    row.professor_id = ctx.professorId ?? null;
    row.avaliacao = 0;
  }
}

export const collections = {
  categoria: { seed: seed.categorias, search: ['descricao'], order: (a, b) => a.id - b.id },
  exercicio: catalogue(seed.exercicios, { guard: ownedByTrainer }),
  alongamento: catalogue(seed.alongamentos, { guard: ownedByTrainer }),
  tutorial: catalogue(seed.tutoriais, { search: ['nome', 'termo'] }),
  ajuda: { seed: seed.ajudas, search: ['titulo', 'termo'] },
  treino: {
    seed: seed.treinos,
    readOnly: ['professor', 'professor_id', 'treinamentos', 'periodo', 'avaliacao', 'exercicios', 'alongamentos', 'clientes'],
    search: ['nome', 'objetivo'],
    // A student's assignment counts whether or not it is active, since ativo is not read here.
    // Trainers see the workouts they own.
    scope(row, ctx) {
      if (ctx.role === 'cliente') return (row.clientes ?? []).some((a) => a.cliente_id === ctx.clienteId);
      if (ctx.role === 'professor') return row.professor_id === ctx.professorId;
      return true;
    },
    view: treinoView,
    filters: {
      // Tests the view, where a student sits under id, not the stored assignment, which uses
      // cliente_id. Text comparison lets 1 match '1'.
      cliente_id: (v, value) => (v.clientes ?? []).some((c) => String(c.id) === String(value)),
    },
    write: writeTreino,
    stats: byRole(seed.stats),
  },
  execucaoTreino: {
    // The duration is worked out from the two dates with the same function the POST route uses, so
    // seeded and new runs agree.
    seed: () =>
      seed.execucoesTreino().map((r) => ({ ...r, tempo: minutesBetween(r.dt_inicio, r.dt_fim), deleted_at: null })),
    internal: true,
  },
  execucao: { seed: () => seed.execucoesExercicio().map((r) => ({ ...r, deleted_at: null })), internal: true },
};

export const routes = [
  byTerm('tutorial'),
  byTerm('ajuda'),
  {
    // The signed-in student's side of a workout: finished runs, rating, comment, exercise log.
    method: 'POST',
    path: '/treino/:id(\\d+)/cliente',
    // The parts of the body are independent: a run, a rating, a comment and a log can be sent
    // together or alone. The assignment is edited in place, so the view returned at the end shows
    // the change.
    handler(ctx) {
      const { db, params, body = {} } = ctx;
      const treino = db.treino.find(params.id);
      if (!treino || treino.deleted_at != null) throw notFound();
      const assignment = (treino.clientes ?? []).find((a) => a.cliente_id === ctx.clienteId);
      if (!assignment) throw forbidden('Este treino não está atribuído a você.');
      // The default above covers only undefined; a null body gets past it and would make the `in`
      // tests throw.
      const data = body ?? {};
      // A run is recorded only when both its start and its end are sent.
      if (data.dt_inicio && data.dt_fim) {
        db.execucaoTreino.insert({
          treino_id: treino.id,
          cliente_id: ctx.clienteId,
          dt_inicio: data.dt_inicio,
          dt_fim: data.dt_fim,
          tempo: minutesBetween(data.dt_inicio, data.dt_fim),
        });
      }
      // Text such as '4' becomes 4; anything that is not a number becomes 0.
      if ('avaliacao' in data) assignment.avaliacao = Number(data.avaliacao) || 0;
      if ('comentario' in data) assignment.comentario = data.comentario;
      if (Array.isArray(data.execucoes) && data.exercicio_id != null) {
        const exercicioId = Number(data.exercicio_id);
        // The log sent replaces the student's whole log for this exercise in this workout, so an
        // empty array clears it. The old entries must go before the inserts, or the filter would
        // remove the new ones too.
        db.execucao.rows = db.execucao.rows.filter(
          (e) => !(e.treino_id === treino.id && e.exercicio_id === exercicioId && e.cliente_id === ctx.clienteId),
        );
        for (const entry of data.execucoes) {
          // Any id sent with the entry is discarded. The remaining fields are spread first, so
          // they cannot override the workout, exercise or student set after them.
          const { id, ...fields } = entry ?? {};
          db.execucao.insert({
            ...fields,
            treino_id: treino.id,
            exercicio_id: exercicioId,
            cliente_id: ctx.clienteId,
            dt_execucao: fields.dt_execucao ?? dateTime(),
          });
        }
      }
      treino.updated_at = dateTime();
      return db.treino.view(treino, ctx);
    },
  },
  {
    // A student's execution history: the exercises he logged, each with its entries.
    method: 'GET',
    path: '/exercicio/:cliente_id(\\d+)/execucoes',
    handler(ctx) {
      const { db, params } = ctx;
      if (!seesCliente(ctx, params.cliente_id)) throw notFound();
      // The address gives text, and the strict comparison below needs a number.
      const clienteId = Number(params.cliente_id);
      const logs = db.execucao.rows
        .filter((e) => e.cliente_id === clienteId && e.deleted_at == null)
        .sort((a, b) => String(a.dt_execucao).localeCompare(String(b.dt_execucao)));
      // A Set keeps first-seen order and the logs are sorted by date, so exercises appear in the
      // order the student first logged them.
      const ids = [...new Set(logs.map((e) => e.exercicio_id))];
      return ids
        .map((id) => db.exercicio.find(id))
        .filter(Boolean)
        .map((exercicio) => ({
          ...withCategoria(db, clone(exercicio)),
          execucoes: logs
            .filter((e) => e.exercicio_id === exercicio.id)
            .map(({ cliente_id, ...entry }) => clone(entry)),
        }));
    },
  },
];
