// Sign-in, sign-up, the signed-in user, sign-out, account removal, password reset and acting as
// another user. Every account has one fixed token (see accounts.mjs), so a session never expires.
import { account } from '../accounts.mjs';
import { forbidden, HttpError, invalid, notFound } from '../lib/http.mjs';
import { clone, dateTime } from '../lib/util.mjs';
import { applyAccount, usuarioOut } from './people.mjs';

const sessionOf = (user) => ({ access_token: user.token, token_type: 'Bearer', expires_in: 86400 });

/**
 * Trims and lower-cases the given address and skips deleted accounts, so a removed account can
 * neither sign in nor ask for a new password.
 */
const liveByEmail = (db, email) =>
  db.usuario.rows.find(
    (u) => u.deleted_at == null && u.email?.toLowerCase() === String(email ?? '').trim().toLowerCase(),
  );

/** A provider result counts as accepted when it holds any non-empty token, code or credential text. */
function hasProviderToken(value, depth = 0) {
  // The body itself is depth 0, and objects more than five levels down are ignored. A text counts
  // by its own key: { response: { idToken: "x" } } is accepted at depth 1, { name: "x" } is not.
  if (!value || typeof value !== 'object' || depth > 5) return false;
  return Object.entries(value).some(([key, v]) =>
    typeof v === 'string'
      ? v.trim() !== '' && /token|code|credential/i.test(key)
      : hasProviderToken(v, depth + 1),
  );
}

function providerSignIn({ db, body }) {
  if (!hasProviderToken(body)) {
    throw new HttpError(422, 'Não foi possível validar o login social.', {
      errors: { token: ['O token do provedor é inválido.'] },
    });
  }
  // The body's content does not choose the account: each accepted provider sign-in opens the
  // session of the documented trainer.
  const trainer = db.usuario.find(account('professor').usuario_id);
  return sessionOf(trainer);
}

export const routes = [
  {
    method: 'POST',
    path: '/auth/login',
    public: true,
    handler({ db, body }) {
      const user = liveByEmail(db, body?.email);
      // An unknown address and a wrong password give the same 422, placed on the email field.
      if (!user || user.password !== body?.password) {
        throw invalid({ email: ['Estas credenciais não correspondem aos nossos registros.'] });
      }
      return sessionOf(user);
    },
  },
  {
    method: 'GET',
    path: '/auth/me',
    handler: ({ db, user }) => usuarioOut(db, user.id, { roles: true }),
  },
  {
    method: 'PUT',
    path: '/auth/me',
    handler({ db, user, body }) {
      // applyAccount may throw after changing some fields, so it works on a copy. Object.assign
      // then updates the row in place, keeping the object that the collection holds.
      const draft = applyAccount(db, clone(user), body ?? {});
      Object.assign(user, draft, { updated_at: dateTime() });
      return usuarioOut(db, user.id, { roles: true });
    },
  },
  {
    method: 'POST',
    path: '/auth/logout',
    // Nothing is stored about sessions, so the account's token goes on working after sign-out.
    handler: () => ({}),
  },
  {
    method: 'POST',
    path: '/auth/remove',
    handler({ user }) {
      // A soft delete is enough to end the session, because caller() ignores deleted accounts and
      // the token no longer finds a user.
      user.deleted_at = dateTime();
      return {};
    },
  },
  {
    method: 'GET',
    path: '/auth/as/:id',
    handler({ db, role, params }) {
      if (role !== 'admin') throw forbidden();
      const other = db.usuario.find(params.id);
      if (!other || other.deleted_at != null) throw notFound();
      // Acting as someone means receiving that account's own token; later requests carry no trace
      // of the admin.
      return sessionOf(other);
    },
  },
  {
    // Sign-up of a trainer: the account and its trainer record.
    method: 'POST',
    path: '/auth',
    public: true,
    handler({ db, body }) {
      if (!body?.agree) throw invalid({ agree: ['É necessário aceitar os termos de uso.'] });
      // A missing modo is accepted; only a different value is refused.
      if (body.modo && body.modo !== 'PROFESSOR') throw invalid({ modo: ['Modo de cadastro inválido.'] });
      const now = dateTime();
      // The id is set beforehand because applyAccount derives the token from it: id 12 gives
      // "token-12". A refusal throws before anything is stored.
      const draft = applyAccount(
        db,
        { id: db.usuario.nextId(), created_at: now, updated_at: now, deleted_at: null },
        body.usuario ?? {},
        { isNew: true },
      );
      // The account must be stored before the reply is built, since usuarioOut looks it up by id.
      db.usuario.rows.push(draft);
      // This record is what makes roleOf answer "professor"; without it the new account would
      // count as an admin.
      db.professor.insert({ usuario_id: draft.id, imagem: null });
      return usuarioOut(db, draft.id, { roles: true });
    },
  },
  {
    method: 'POST',
    path: '/auth/forgot-password',
    public: true,
    handler({ db, body }) {
      if (!liveByEmail(db, body?.email)) {
        throw invalid({ email: ['Não encontramos um usuário com esse endereço de e-mail.'] });
      }
      // Only the message is returned; the stored password stays as it was.
      return { message: 'Enviamos uma nova senha para o seu e-mail.' };
    },
  },
  { method: 'POST', path: '/auth/google', public: true, handler: providerSignIn },
  { method: 'POST', path: '/auth/apple', public: true, handler: providerSignIn },
];
