// Accounts (usuario), students (cliente), trainers (professor), the agenda, notifications and
// the postal-code lookup. Accounts are stored once; students and trainers point at them by
// `usuario_id` and replies embed the account, so a change of a profile shows everywhere.
import { forbidden, invalid, notFound } from '../lib/http.mjs';
import * as seed from '../seed/people.mjs';
import { clone, dateTime, withPersonFields } from '../lib/util.mjs';

// ---------------------------------------------------------------------------------------------
// Record shapes shared with the other resource modules

/** An account as replies show it; `roles` adds the student and trainer records (GET /auth/me). */
export function usuarioOut(db, id, { roles = false } = {}) {
  const row = db.usuario.find(id);
  if (!row) return null;
  const { password, token, ...user } = clone(row);
  user.pessoa = withPersonFields(user.pessoa);
  user.pessoa_id = user.pessoa?.id ?? null;
  if (roles) {
    const cliente = db.cliente.rows.find((c) => c.usuario_id === row.id);
    const professor = db.professor.rows.find((p) => p.usuario_id === row.id);
    user.cliente = cliente ? clienteOut(db, cliente.id, { usuario: false }) : null;
    user.professor = professor ? professorOut(db, professor.id, { usuario: false }) : null;
  }
  return user;
}

export function professorOut(db, id, { usuario = true } = {}) {
  const row = db.professor.find(id);
  if (!row) return null;
  const out = clone(row);
  if (usuario) out.usuario = usuarioOut(db, row.usuario_id);
  return out;
}

export function clienteOut(db, id, { usuario = true, professores = true } = {}) {
  const row = db.cliente.find(id);
  if (!row) return null;
  const { professor_ids = [], ...out } = clone(row);
  if (usuario) out.usuario = usuarioOut(db, row.usuario_id);
  if (professores) out.professores = professor_ids.map((pid) => professorOut(db, pid)).filter(Boolean);
  return out;
}

/** Whether the caller may see the student: admins all, trainers their own students, students themselves. */
export function seesCliente(ctx, clienteId) {
  if (ctx.role === 'admin') return true;
  if (ctx.role === 'cliente') return String(ctx.clienteId) === String(clienteId);
  if (ctx.role === 'professor') {
    const row = ctx.db.cliente.find(clienteId);
    return !!row && (row.professor_ids ?? []).includes(ctx.professorId);
  }
  return false;
}

// ---------------------------------------------------------------------------------------------
// Account writes

const WRITE_ONLY = ['password', 'password_confirmation', 'password_current', 'file', 'token'];
const DERIVED_PESSOA = ['nome', 'idade', 'iniciais', 'postal'];

function nextPessoaId(db) {
  return db.usuario.rows.reduce((max, u) => Math.max(max, Number(u.pessoa?.id) || 0), 100) + 1;
}

/**
 * Applies an account body (as the personal-data and login sections send it) to an account row.
 * Refuses a duplicate e-mail and a password that differs from its confirmation with 422.
 */
export function applyAccount(db, row, body = {}, { isNew = false } = {}) {
  body = body ?? {};
  const email = body.email ?? row.email;
  if (isNew && !email) throw invalid({ email: ['O campo email é obrigatório.'] });
  if (email && db.usuario.rows.some((u) => u.id !== row.id && u.deleted_at == null && u.email?.toLowerCase() === String(email).toLowerCase())) {
    throw invalid({ email: ['O email informado já está sendo utilizado.'] });
  }
  if (body.password) {
    if (body.password_confirmation !== undefined && body.password_confirmation !== body.password) {
      throw invalid({ password: ['A confirmação da senha não confere.'] });
    }
    row.password = body.password;
  } else if (isNew) {
    throw invalid({ password: ['O campo senha é obrigatório.'] });
  }
  row.email = email;
  if (typeof body.file === 'string' && body.file) row.imagem = body.file;
  // The avatar changes only through `file`; a record sent back whole keeps the stored picture.
  for (const key of ['webkey', 'appkey', 'qtd_notificacoes']) {
    if (key in body) row[key] = body[key];
  }
  if (body.pessoa) {
    const pessoa = { ...(row.pessoa ?? {}) };
    for (const [key, value] of Object.entries(body.pessoa)) {
      if (!DERIVED_PESSOA.includes(key) && key !== 'id') pessoa[key] = value;
    }
    pessoa.id = row.pessoa?.id ?? nextPessoaId(db);
    pessoa.tipo ??= 'F';
    const place = db.cep.rows.find((c) => c.cep === pessoa.cep);
    if (place) pessoa.postal = { localidade: place.localidade, uf: place.uf };
    row.pessoa = pessoa;
  }
  row.imagem ??= null;
  row.qtd_notificacoes ??= 0;
  row.webkey ??= null;
  row.appkey ??= null;
  row.token ??= `token-${row.id}`;
  return row;
}

/** Creates or updates the account a student or trainer body carries under `usuario`. */
function saveNestedAccount(db, usuarioId, body) {
  if (usuarioId) {
    const current = db.usuario.find(usuarioId);
    const draft = applyAccount(db, clone(current), body);
    Object.assign(current, draft, { updated_at: dateTime() });
    return current;
  }
  const now = dateTime();
  const draft = applyAccount(db, { id: db.usuario.nextId(), created_at: now, updated_at: now, deleted_at: null }, body, { isNew: true });
  db.usuario.rows.push(draft);
  return draft;
}

// ---------------------------------------------------------------------------------------------

export const collections = {
  usuario: {
    seed: seed.usuarios,
    readOnly: ['cliente', 'professor', 'pessoa_id', 'pessoa', 'email', 'imagem', ...WRITE_ONLY],
    scope: (row, ctx) => ctx.role === 'admin' || row.id === ctx.user?.id,
    view: (row, ctx) => usuarioOut(ctx.db, row.id, { roles: true }),
    write: (row, body, ctx, isNew) => applyAccount(ctx.db, row, body, { isNew }),
  },

  cliente: {
    seed: seed.clientes,
    readOnly: ['usuario', 'professores', 'professor_ids', 'usuario_id'],
    scope: (row, ctx) => seesCliente(ctx, row.id),
    view: (row, ctx) => clienteOut(ctx.db, row.id),
    write(row, body, ctx, isNew) {
      row.usuario_id = saveNestedAccount(ctx.db, isNew ? null : row.usuario_id, body.usuario).id;
      if (isNew) {
        row.professor_ids = ctx.professorId ? [ctx.professorId] : [];
        row.avaliacoes_count = 0;
        row.treinamentos_count = 0;
      }
    },
  },

  professor: {
    seed: seed.professores,
    readOnly: ['usuario', 'usuario_id', 'file'],
    view: (row, ctx) => professorOut(ctx.db, row.id),
    write(row, body, ctx, isNew) {
      if (body.usuario || isNew) {
        row.usuario_id = saveNestedAccount(ctx.db, isNew ? null : row.usuario_id, body.usuario).id;
      }
      if (typeof body.file === 'string' && body.file) row.imagem = body.file;
      row.imagem ??= null;
    },
    stats: () => ({ professor: { total: 3, ativos: 2, inativos: 1 } }),
  },

  agenda: {
    seed: seed.agenda,
    perPage: 500,
    readOnly: ['usuarios', 'usuario_ids', 'usuario_id'],
    scope: (row, ctx) => row.usuario_id === ctx.user?.id || (row.usuario_ids ?? []).includes(ctx.user?.id),
    view(row, ctx) {
      const { usuario_ids = [], ...out } = row;
      out.usuarios = usuario_ids.map((id) => usuarioOut(ctx.db, id)).filter(Boolean);
      return out;
    },
    // The calendar asks for the window it shows: events that end on or after `start` and begin before `end`.
    filters: {
      start: (v, value) => String(v.end ?? v.start) >= String(value),
      end: (v, value) => String(v.start) < String(value),
    },
    order: (a, b) => String(a.start).localeCompare(String(b.start)),
    write(row, body, ctx, isNew) {
      if (isNew) row.usuario_id = ctx.user.id;
      if ('usuarios' in body) {
        row.usuario_ids = (body.usuarios ?? []).map((u) => Number(u?.id ?? u)).filter(Boolean);
      }
      row.usuario_ids ??= [];
      // Date-time inputs send "YYYY-MM-DDTHH:mm"; the calendar stores one form.
      for (const key of ['start', 'end']) {
        if (typeof row[key] === 'string') {
          const text = row[key].replace('T', ' ');
          row[key] = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(text) ? `${text}:00` : text;
        }
      }
      row.allDay = !!row.allDay;
      row.color ??= null;
      row.end ??= null;
    },
  },

  notificacao: {
    seed: seed.notificacoes,
    scope: (row, ctx) => row.usuario_id === ctx.user?.id || (row.usuarios ?? []).includes(ctx.user?.id),
    order: (a, b) => String(b.created_at).localeCompare(String(a.created_at)) || b.id - a.id,
  },

  cep: { seed: () => seed.ceps.map((c, i) => ({ id: i + 1, ...c })), internal: true },
};

/**
 * A participant sees an event but only its owner changes or removes it, as the back end
 * refuses anyone else with 403.
 */
function ownEvento(ctx) {
  const row = ctx.db.agenda.find(ctx.params.id);
  if (!row || !ctx.db.agenda.visible(row, ctx)) throw notFound();
  if (row.usuario_id !== ctx.user.id) throw forbidden('Somente o dono do evento pode alterá-lo.');
  return row;
}

export const routes = [
  {
    method: 'PUT',
    path: '/agenda/:id',
    handler: (ctx) => ctx.db.agenda.update(ownEvento(ctx).id, ctx.body, ctx),
  },
  {
    method: 'DELETE',
    path: '/agenda/:id',
    handler: (ctx) => ctx.db.agenda.remove(ownEvento(ctx).id, ctx),
  },
  {
    method: 'GET',
    path: '/cep/:cep',
    handler({ db, params }) {
      const digits = params.cep.replace(/\D/g, '');
      const found = db.cep.rows.find((c) => c.cep === digits);
      if (!found) throw notFound('CEP não encontrado.');
      return {
        cep: `${digits.slice(0, 5)}-${digits.slice(5)}`,
        logradouro: found.logradouro,
        complemento: '',
        bairro: found.bairro,
        localidade: found.localidade,
        uf: found.uf,
      };
    },
  },
  {
    // The empty body is the "seen" mark of all the caller's notifications; anything else is a new one.
    method: 'POST',
    path: '/notificacao',
    handler(ctx) {
      const { db, body, user } = ctx;
      if (!body || typeof body !== 'object' || Object.keys(body).length === 0) {
        for (const row of db.notificacao.rows) {
          if (db.notificacao.visible(row, ctx)) row.vista = true;
        }
        user.qtd_notificacoes = 0;
        return {};
      }
      if (!body.title || !body.body) {
        throw invalid({
          ...(body.title ? {} : { title: ['O campo título é obrigatório.'] }),
          ...(body.body ? {} : { body: ['O campo corpo é obrigatório.'] }),
        });
      }
      const recipients = (body.usuarios ?? []).map(Number);
      for (const id of recipients) {
        const recipient = db.usuario.find(id);
        if (recipient) recipient.qtd_notificacoes = (recipient.qtd_notificacoes ?? 0) + 1;
      }
      return db.notificacao.create(
        { ...body, lida: false, vista: false, image: body.image ?? null, usuarios: recipients },
        null,
        { usuario_id: null, remetente_id: user.id, icon: body.icon ?? 'icons/notificacoes/aviso.svg', state: body.state ?? 'primary' },
      );
    },
  },
  {
    // Opening a notification records that it was read, whatever the row sent says.
    method: 'PUT',
    path: '/notificacao/:id',
    handler(ctx) {
      const row = ctx.db.notificacao.find(ctx.params.id);
      if (!row || !ctx.db.notificacao.visible(row, ctx)) throw notFound();
      row.lida = true;
      row.vista = true;
      row.updated_at = dateTime();
      return clone(row);
    },
  },
];
