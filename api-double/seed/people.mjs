// Accounts, students, trainers, calendar events, notifications and postal codes.
// Ids are stable: other seed files refer to them (cliente 1 is the student "aluno", professor 1
// the trainer "professor").
import { DEFAULT_PASSWORD, accounts } from '../accounts.mjs';
import { cpf, dateTime, daysFromToday, svgImage } from '../lib/util.mjs';

/**
 * Codes are strings of eight digits without a hyphen, because cepInfo compares with strict
 * equality and a number would drop the leading zero of '01310100'. Each non-null `cep` in `people`
 * must have an entry here, or usuarios() keeps the code but leaves street, district and `postal`
 * null.
 */
export const ceps = [
  { cep: '01310100', logradouro: 'Avenida Paulista', bairro: 'Bela Vista', localidade: 'São Paulo', uf: 'SP' },
  { cep: '04538133', logradouro: 'Avenida Brigadeiro Faria Lima', bairro: 'Itaim Bibi', localidade: 'São Paulo', uf: 'SP' },
  { cep: '05422010', logradouro: 'Rua dos Pinheiros', bairro: 'Pinheiros', localidade: 'São Paulo', uf: 'SP' },
  { cep: '22021001', logradouro: 'Avenida Atlântica', bairro: 'Copacabana', localidade: 'Rio de Janeiro', uf: 'RJ' },
  { cep: '30130010', logradouro: 'Avenida Afonso Pena', bairro: 'Centro', localidade: 'Belo Horizonte', uf: 'MG' },
  { cep: '80010000', logradouro: 'Rua XV de Novembro', bairro: 'Centro', localidade: 'Curitiba', uf: 'PR' },
  { cep: '90010150', logradouro: 'Rua dos Andradas', bairro: 'Centro Histórico', localidade: 'Porto Alegre', uf: 'RS' },
  { cep: '40015970', logradouro: 'Praça da Inglaterra', bairro: 'Comércio', localidade: 'Salvador', uf: 'BA' },
  // A city with a single postal code: the lookup gives no street and no district.
  { cep: '78890000', logradouro: '', bairro: '', localidade: 'Sorriso', uf: 'MT' },
];

/**
 * Returns undefined for an unknown code, which usuarios() treats the same as having no address.
 */
const cepInfo = (code) => ceps.find((c) => c.cep === code);

// [usuario id, nome1, nome2, sex, birth date, phone or null, cep, street number, nine CPF digits]
const people = [
  [1, 'Ricardo', 'Almeida', 'M', '1980-05-14', '11987654321', '01310100', '1578', '529982247'],
  [2, 'Camila', 'Ferreira', 'F', '1988-11-02', '11991234567', '04538133', '3477', '111444777'],
  [3, 'Lucas', 'Oliveira', 'M', '1994-03-12', '11976543210', '05422010', '815', '390533447'],
  [4, 'Mariana', 'Costa', 'F', '1999-08-25', '21998765432', '22021001', '1702', '286255878'],
  [5, 'Rafael', 'Mendes', 'M', '1985-01-20', '31987651234', '30130010', '1212', '453178287'],
  [6, 'Juliana', 'Prado', 'F', '1990-07-07', '41991112233', '80010000', '300', '718491225'],
  [7, 'Pedro Henrique', 'Alves', 'M', '2001-02-10', '11985550101', '01310100', '900', '123456789'],
  [8, 'Ana Beatriz', 'Lima', 'F', '1996-06-30', '11985550102', '05422010', '41', '987654321'],
  [9, 'Gabriel', 'Souza', 'M', '1990-09-18', null, '04538133', '1800', '147258369'],
  [10, 'Larissa', 'Martins', 'F', '1992-12-01', '21985550104', '22021001', '560', '258369147'],
  [11, 'Thiago', 'Carvalho', 'M', '1987-04-22', '31985550105', '30130010', '75', '369147258'],
  [12, 'Fernanda', 'Gomes', 'F', '1983-10-05', '41985550106', '80010000', '1020', '741852963'],
  [13, 'Bruno', 'Ribeiro', 'M', '1998-01-15', '51985550107', '90010150', '12', '852963741'],
  [14, 'Patrícia', 'Nunes', 'F', '1975-03-28', null, '40015970', '8', '963741852'],
  [15, 'Rodrigo', 'Barbosa', 'M', '1969-08-09', '11985550109', '01310100', '2000', '159357486'],
  [16, 'Aline', 'Teixeira', 'F', '2003-05-19', '11985550110', '78890000', '33', '357159486'],
  [17, 'Felipe', 'Araújo', 'M', '1995-11-11', '11985550111', '05422010', '230', '486159357'],
  [18, 'Beatriz', 'Cardoso', 'F', '2000-07-04', '21985550112', '22021001', '99', '624813579'],
  [19, 'Marcos', 'Vieira', null, null, '31985550113', null, null, null],
  [20, 'Carolina', 'Pires', 'F', '1991-09-09', '41985550114', '80010000', '501', '813579246'],
  [21, 'Diego', 'Moreira', 'M', '1986-06-16', '51985550115', '90010150', '77', '579246813'],
  [22, 'Sofia', 'Andrade', 'F', '2005-01-30', '31985550116', '30130010', '400', '246813579'],
  [23, 'João Victor', 'Cunha', 'M', '1993-04-03', '31985550117', '30130010', '1450', '135792468'],
];

/**
 * NFD splits an accented letter into its base letter and a combining mark, so the range U+0300 to
 * U+036F can then remove the mark alone. Without that step the accented characters would stay in
 * the e-mail address. 'Centro Histórico' would give 'centro.historico'.
 */
const slug = (text) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/\s+/g, '.');

// Unread counts of the seeded notifications below.
const unread = { 2: 1, 3: 2, 4: 1 };

/**
 * Turns each `people` tuple into a full user record with the person nested inside. The other seed
 * functions point at these records through `usuario_id`, so a row may be added at the end but
 * existing ids must keep their meaning.
 */
export function usuarios() {
  // The destructuring follows the column order given above `people`. A value inserted in the
  // middle of a tuple would shift all the fields after it without raising an error.
  return people.map(([id, nome1, nome2, genero, nascimento, telefone, cep, numero, doc9]) => {
    // A few users have fixed credentials in accounts.mjs. For the rest `login` is undefined, and
    // each `??` below falls back to a derived value: user 7 without an account would get the token
    // 'token-7' and the default password.
    const login = accounts.find((a) => a.usuario_id === id);
    // User 19 has no postal code, so `place` is null and the whole address follows as null.
    const place = cep ? cepInfo(cep) : null;
    // The person id is the user id plus 100, so user 3 owns person 103 and the two kinds of id
    // can't be mistaken for each other in this data. Street and district use `||` rather than `??`
    // so that a city with a single postal code, as for user 16, gets the stand-by street and
    // district. The inner test on `place` keeps that text away from users with no address at all.
    return {
      id,
      email: login?.email ?? `${slug(nome1)}.${slug(nome2)}@email.com.br`,
      password: login?.password ?? DEFAULT_PASSWORD,
      token: login?.token ?? `token-${id}`,
      imagem: null,
      pessoa: {
        id: 100 + id,
        tipo: 'F',
        doc: doc9 ? cpf(doc9) : null,
        nome1,
        nome2,
        telefone1: telefone,
        genero,
        dt_nascimento: nascimento,
        cep,
        endereco: place?.logradouro || (place ? 'Rua das Acácias' : null),
        numero,
        bairro: place?.bairro || (place ? 'Jardim das Flores' : null),
        postal: place ? { localidade: place.localidade, uf: place.uf } : null,
      },
      qtd_notificacoes: unread[id] ?? 0,
      webkey: null,
      appkey: null,
      created_at: '2025-01-10 09:00:00',
      updated_at: '2025-01-10 09:00:00',
      deleted_at: null,
    };
  });
}

/**
 * Trainer ids differ from user ids: trainer 1 is user 2, trainer 2 is user 5 and trainer 3 is user
 * 6. `professor_ids` and `professor_id` in the seeds hold the former, while events and
 * notifications hold the latter. Trainer 3 carries a `deleted_at` and has no students in
 * clientes().
 */
export function professores() {
  return [
    { id: 1, usuario_id: 2, imagem: null, created_at: '2025-01-10 09:00:00', deleted_at: null },
    { id: 2, usuario_id: 5, imagem: svgImage('RM', '#009ef7'), created_at: '2025-02-03 14:20:00', deleted_at: null },
    { id: 3, usuario_id: 6, imagem: null, created_at: '2025-02-15 08:45:00', deleted_at: '2025-05-02 10:00:00' },
  ];
}

/**
 * The order matters, since clientes() picks by `usuarioId % 6`: user 7 gets index 1 and user 12
 * gets index 0. Adding or moving an entry changes the goals of the generated students.
 */
const objetivos = [
  'Hipertrofia',
  'Redução de Gordura',
  'Redução de Gordura / Hipertrofia',
  'Definição Muscular',
  'Condicionamento Físico',
  'Qualidade de Vida',
];

/**
 * Builds students 1 to 19 in three steps: two detailed ones, fifteen generated ones and two that
 * belong to trainer 2 alone. `treinamentos_count` is typed by hand and agrees with the assignments
 * in treinos(): two for student 1, one each for students 2 and 18.
 */
export function clientes() {
  const rows = [
    {
      id: 1, usuario_id: 3, objetivo: 'Hipertrofia', altura: 178, peso: 82.4,
      professor_ids: [1], avaliacoes_count: 8, treinamentos_count: 2,
    },
    {
      id: 2, usuario_id: 4, objetivo: 'Qualidade de Vida', altura: 165, peso: 61.2,
      professor_ids: [1, 2], avaliacoes_count: 2, treinamentos_count: 1,
    },
  ];
  // Further students of the trainer "professor": enough for a second list page.
  for (let usuarioId = 7; usuarioId <= 21; usuarioId++) {
    // Users 7 to 21 become students 3 to 17, which fits exactly between the fixed ids 2 and 18.
    // The modulo terms spread the figures while keeping them the same on each run: user 7 gets 158
    // + 49 % 30 = 177 for height and 55 + 91 % 40 + 0.5 = 66.5 for weight. User 19 stays without
    // measurements, matching the bare row in `people`.
    rows.push({
      id: usuarioId - 4,
      usuario_id: usuarioId,
      objetivo: usuarioId === 19 ? null : objetivos[usuarioId % objetivos.length],
      altura: usuarioId === 19 ? null : 158 + ((usuarioId * 7) % 30),
      peso: usuarioId === 19 ? null : Math.round((55 + ((usuarioId * 13) % 40) + 0.5) * 10) / 10,
      professor_ids: [1],
      avaliacoes_count: usuarioId === 7 ? 1 : 0,
      treinamentos_count: 0,
    });
  }
  rows.push(
    { id: 18, usuario_id: 22, objetivo: 'Condicionamento Físico', altura: 168, peso: 58, professor_ids: [2], avaliacoes_count: 0, treinamentos_count: 1 },
    { id: 19, usuario_id: 23, objetivo: 'Definição Muscular', altura: 181, peso: 79.5, professor_ids: [2], avaliacoes_count: 0, treinamentos_count: 0 },
  );
  // The remainders keep the built date valid: the month runs from 1 to 9, so one leading zero is
  // enough, and the day from 10 to 19. Student 1 gets 2025-02-11. The row is spread last, so a
  // field set on it would win over these defaults.
  return rows.map((row) => ({
    created_at: `2025-0${1 + (row.id % 9)}-1${row.id % 10} 10:00:00`,
    updated_at: '2025-06-01 10:00:00',
    // Diego Moreira (cliente 17) left: only listed with "Desativados?".
    deleted_at: row.id === 17 ? '2025-07-20 18:30:00' : null,
    ...row,
  }));
}

export function agenda() {
  // Appends the seconds to the value from daysFromToday. Dates are worked out at each call, so the
  // events keep their distance from the current day.
  const at = (days, hour, minute = 0) => `${daysFromToday(days, hour, minute)}:00`;
  // `usuario_id` is a user id, not a trainer id, and `usuario_ids` holds further users besides
  // that one. All-day events start at hour 0 and have a null `end`. Event 1 is the appointment
  // that notification 2 describes as tomorrow at 09:00, so change both together.
  return [
    { id: 1, title: 'Avaliação física - Lucas Oliveira', allDay: false, start: at(1, 9), end: at(1, 10), color: '#009ef7', usuario_id: 2, usuario_ids: [3] },
    { id: 2, title: 'Treino funcional em grupo', allDay: false, start: at(3, 18), end: at(3, 19), color: null, usuario_id: 2, usuario_ids: [3, 4] },
    { id: 3, title: 'Reunião de planejamento', allDay: false, start: at(-2, 14), end: at(-2, 15, 30), color: '#50cd89', usuario_id: 2, usuario_ids: [] },
    { id: 4, title: 'Academia fechada - feriado', allDay: true, start: at(10, 0), end: null, color: '#f1416c', usuario_id: 2, usuario_ids: [] },
    { id: 5, title: 'Consulta com nutricionista', allDay: false, start: at(5, 11), end: at(5, 12), color: null, usuario_id: 3, usuario_ids: [] },
    { id: 6, title: 'Revisão das tabelas de referência', allDay: true, start: at(2, 0), end: null, color: null, usuario_id: 1, usuario_ids: [] },
  ].map((row) => ({ created_at: '2025-06-01 10:00:00', updated_at: '2025-06-01 10:00:00', deleted_at: null, ...row }));
}

/**
 * The `lida: false` rows must agree with the hand-kept `unread` table: two for user 3 and one each
 * for users 2 and 4. Changing a flag or adding an unread row here without updating that table
 * makes `qtd_notificacoes` differ from the list.
 */
export function notificacoes() {
  // Counts back from the moment of the call, in milliseconds: ago(24 * 40) is 960 hours, or 40
  // days.
  const ago = (hours) => dateTime(new Date(Date.now() - hours * 3600 * 1000));
  const base = { image: null, usuarios: null, deleted_at: null };
  // `remetente_id` is a user id too, and null on notification 8 means that it has no sender.
  // `updated_at` is copied from `created_at` in the mapping below.
  return [
    { id: 1, usuario_id: 3, remetente_id: 2, title: 'Novo treino disponível', body: 'A professora Camila atualizou o seu "Treino A - Membros Superiores".', lida: false, vista: false, created_at: ago(2), icon: 'icons/notificacoes/treino.svg', state: 'primary' },
    { id: 2, usuario_id: 3, remetente_id: 2, title: 'Reavaliação agendada', body: 'Sua reavaliação física está marcada para amanhã às 09:00.', lida: false, vista: false, created_at: ago(20), icon: 'icons/notificacoes/agenda.svg', state: 'warning' },
    { id: 3, usuario_id: 3, remetente_id: 2, title: 'Questionário pendente', body: 'Responda o questionário de qualidade de vida antes da próxima aula.', lida: true, vista: true, created_at: ago(72), icon: 'icons/notificacoes/questionario.svg', state: 'info' },
    { id: 4, usuario_id: 3, remetente_id: 1, title: 'Bem-vindo ao Vorel', body: 'Sua conta foi criada. Bons treinos!', lida: true, vista: true, created_at: ago(24 * 40), icon: 'icons/notificacoes/boas-vindas.svg', state: 'success' },
    { id: 5, usuario_id: 4, remetente_id: 2, title: 'Novo treino disponível', body: 'O seu "Treino Funcional" já está disponível.', lida: false, vista: false, created_at: ago(5), icon: 'icons/notificacoes/treino.svg', state: 'primary' },
    { id: 6, usuario_id: 2, remetente_id: 1, title: 'Atualização do sistema', body: 'As tabelas de referência de VO2 foram revisadas.', lida: false, vista: false, created_at: ago(8), icon: 'icons/notificacoes/sistema.svg', state: 'danger' },
    { id: 7, usuario_id: 2, remetente_id: 1, title: 'Bem-vinda ao Vorel', body: 'Cadastre seus alunos e aplique a primeira avaliação.', lida: true, vista: true, created_at: ago(24 * 60), icon: 'icons/notificacoes/boas-vindas.svg', state: 'success' },
    { id: 8, usuario_id: 1, remetente_id: null, title: 'Relatório mensal', body: 'O relatório de uso do mês está disponível.', lida: true, vista: true, created_at: ago(30), icon: 'icons/notificacoes/relatorio.svg', state: 'primary' },
  ].map((row) => ({ ...base, updated_at: row.created_at, ...row }));
}
