// The documented sign-in accounts of the API double. Tokens are fixed per account, so a test can
// store a session directly instead of signing in through the form.

/** Storage key of the session record: appVersion, "-", USERDATA_KEY. */
export const SESSION_KEY = 'v8.1.5-user';
export const SESSION_BACKUP_KEY = `${SESSION_KEY}-backup`;

export const accounts = [
  {
    key: 'admin',
    role: 'admin',
    email: 'admin@vorel.example',
    password: 'admin123',
    token: 'token-admin',
    usuario_id: 1,
    nome: 'Ricardo Almeida',
  },
  {
    key: 'professor',
    role: 'professor',
    email: 'professor@vorel.example',
    password: 'prof123',
    token: 'token-professor',
    usuario_id: 2,
    professor_id: 1,
    nome: 'Camila Ferreira',
  },
  {
    key: 'aluno',
    role: 'cliente',
    email: 'aluno@vorel.example',
    password: 'aluno123',
    token: 'token-aluno',
    usuario_id: 3,
    cliente_id: 1,
    nome: 'Lucas Oliveira',
  },
  {
    key: 'aluna',
    role: 'cliente',
    email: 'aluna@vorel.example',
    password: 'aluna123',
    token: 'token-aluna',
    usuario_id: 4,
    cliente_id: 2,
    nome: 'Mariana Costa',
  },
];

/** Every other seeded account signs in with this password. */
export const DEFAULT_PASSWORD = 'senha123';

export function account(key) {
  const found = accounts.find((a) => a.key === key || a.email === key);
  if (!found) throw new Error(`Unknown account "${key}" (known: ${accounts.map((a) => a.key).join(', ')})`);
  return found;
}

/** The session record POST /auth/login answers for an account. */
export function sessionFor(key) {
  return { access_token: account(key).token, token_type: 'Bearer', expires_in: 86400 };
}
