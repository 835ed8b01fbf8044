// Categories, the exercise and stretch catalogues, workouts with their assignments and logs,
// tutorials and help texts.

const stamp = { created_at: '2025-01-15 08:00:00', updated_at: '2025-01-15 08:00:00', deleted_at: null };

/**
 * The third value splits the list in two: exercises and stretches use categories 1 to 6, and
 * tutorials use those flagged true.
 */
export function categorias() {
  return [
    [1, 'Peito', false], [2, 'Costas', false], [3, 'Pernas', false], [4, 'Ombros', false],
    [5, 'Braços', false], [6, 'Abdômen', false], [7, 'Perímetros', true], [8, 'Dobras Cutâneas', true],
    [9, 'Testes Neuromotores', true],
  ].map(([id, descricao, tutorial]) => ({ id, descricao, tutorial, ...stamp }));
}

/**
 * The browser has no built-in player for an `oembed` element, so whatever displays a description
 * has to turn the address into one.
 */
const video = (code) =>
  `<figure class="media"><oembed url="https://www.youtube.com/watch?v=${code}"></oembed></figure>`;

// professor_id null: shared catalogue entries kept by the administrator.
export function exercicios() {
  // Columns are id, name, category, owning trainer and an HTML description. Workouts and logged
  // loads refer to these ids, so renumbering an exercise means changing treinos() and
  // execucoesExercicio() as well. Exercises 6 and 8 belong to trainer 1 and exercise 10 to trainer
  // 2.
  return [
    [1, 'Supino reto com barra', 1, null, '<p>Deitado no banco, desça a barra até o peito e empurre até estender os cotovelos.</p>'],
    [2, 'Crucifixo com halteres', 1, null, '<p>Abra os braços em arco mantendo os cotovelos levemente flexionados.</p>'],
    [3, 'Puxada frontal', 2, null, `<p>Puxe a barra até a altura do queixo.</p>${video('dQw4w9WgXcQ')}`],
    [4, 'Remada curvada', 2, null, '<p>Tronco inclinado, puxe a barra em direção ao abdômen.</p>'],
    [5, 'Agachamento livre', 3, null, '<p>Pés na largura dos ombros, desça até as coxas ficarem paralelas ao chão.</p>'],
    [6, 'Leg press 45°', 3, 1, '<p>Empurre a plataforma sem travar os joelhos.</p>'],
    [7, 'Desenvolvimento com halteres', 4, null, '<p>Eleve os halteres acima da cabeça.</p>'],
    [8, 'Rosca direta', 5, 1, '<p>Flexione os cotovelos mantendo-os junto ao corpo.</p>'],
    [9, 'Tríceps na polia', 5, null, '<p>Estenda os cotovelos empurrando a barra para baixo.</p>'],
    [10, 'Prancha abdominal', 6, 2, '<p>Mantenha o corpo alinhado apoiado nos antebraços.</p>'],
  ].map(([id, nome, categoria_id, professor_id, descricao]) => ({ id, nome, categoria_id, professor_id, descricao, ...stamp }));
}

/**
 * Same columns as the exercises but a separate id sequence: stretch 1 and exercise 1 are
 * unrelated, and only the list that holds an id in a workout tells which one is meant.
 */
export function alongamentos() {
  return [
    [1, 'Alongamento de peitoral na parede', 1, null, '<p>Apoie o antebraço na parede e gire o tronco.</p>'],
    [2, 'Alongamento de isquiotibiais', 3, null, '<p>Sentado, estenda as pernas e leve as mãos aos pés.</p>'],
    [3, 'Alongamento de quadríceps em pé', 3, 1, '<p>Segure o pé atrás do corpo, joelhos alinhados.</p>'],
    [4, 'Alongamento de tríceps', 5, null, '<p>Leve a mão às costas e puxe o cotovelo com a outra mão.</p>'],
    [5, 'Rotação de ombros', 4, null, '<p>Gire os ombros para trás em movimentos amplos.</p>'],
  ].map(([id, nome, categoria_id, professor_id, descricao]) => ({ id, nome, categoria_id, professor_id, descricao, ...stamp }));
}

/**
 * Each tutorial has its own `termo`, a short key without spaces or accents. The categories used
 * are 7 for perimeters and 8 for skinfolds. As in the exercise catalogue, a null `professor_id`
 * marks a shared entry, and tutorial 3 belongs to trainer 1.
 */
export function tutoriais() {
  return [
    { id: 1, nome: 'Como medir a cintura', termo: 'cintura', categoria_id: 7, professor_id: null, descricao: `<p>Meça no ponto médio entre a última costela e a crista ilíaca, ao final de uma expiração.</p>${video('aqz-KE-bpKQ')}` },
    { id: 2, nome: 'Dobra cutânea tricipital', termo: 'dc_tricipital', categoria_id: 8, professor_id: null, descricao: '<p>Na face posterior do braço, no ponto médio entre o acrômio e o olécrano, pinçe a dobra no sentido vertical.</p>' },
    { id: 3, nome: 'Perímetro do quadril', termo: 'quadril', categoria_id: 7, professor_id: 1, descricao: '<p>Meça na maior circunferência dos glúteos, com os pés juntos.</p>' },
    { id: 4, nome: 'Dobra cutânea subescapular', termo: 'dc_subescapular', categoria_id: 8, professor_id: null, descricao: '<p>Logo abaixo do ângulo inferior da escápula, dobra oblíqua.</p>' },
  ].map((row) => ({ ...row, ...stamp }));
}

/**
 * Help texts also carry a distinct `termo` each, but have neither a category nor an owner.
 */
export function ajudas() {
  return [
    { id: 1, titulo: 'Índice de Massa Corporal', termo: 'imc', descricao: '<p>O IMC é a razão entre o peso (kg) e o quadrado da altura (m).</p>' },
    { id: 2, titulo: 'Massa gorda', termo: 'massa_gorda', descricao: `<p>Quantidade de gordura corporal estimada pelo protocolo escolhido.</p>${video('M7lc1UVf-VE')}` },
    { id: 3, titulo: 'Frequência cardíaca máxima', termo: 'cardio_max', descricao: '<p>Estimativa da maior frequência cardíaca atingível em esforço máximo.</p>' },
    { id: 4, titulo: 'Relação cintura-estatura', termo: 'rce', descricao: '<p>Divide-se o perímetro da cintura pela estatura; valores até 0,49 indicam baixo risco.</p>' },
    { id: 5, titulo: 'Gasto energético total', termo: 'get', descricao: '<p>Energia gasta em um dia, considerando o nível de atividade física.</p>' },
  ].map((row) => ({ ...row, ...stamp }));
}

/**
 * Holds what belongs to an exercise within one workout rather than to the exercise itself. `extra`
 * is spread last so that it can replace a default: { falha: true } turns the flag on for one
 * entry, and { tut: '3-1-2' } fills a field that is otherwise null. Series and repetitions are
 * strings because the data includes values such as '-' and '40s'.
 */
const pivotEx = (indice, series, repeticoes, carga, intervalo, extra = {}) => ({
  series, falha: false, repeticoes, carga, tut: null, intervalo, consideracoes: null, indice, ...extra,
});

/**
 * The counterpart for stretches. Here the repetitions are a number, and both the hold time and the
 * pause are written as hours, minutes and seconds.
 */
const pivotAl = (indice, repeticoes, tempo, intervalo) => ({ repeticoes, tempo, intervalo, consideracoes: null, indice });

/**
 * Workouts. `clientes` holds each assignment; `avaliacao` is the average rating the back end
 * reports for the list.
 */
export function treinos() {
  // Exercises and stretches are listed by catalogue id plus `pivot`, whose zero-based `indice`
  // gives their order within the workout; exercise 5 appears in workouts 2 and 3 with different
  // settings. The average is typed in, not computed: workout 1 has ratings 5 and 4, so 4.5. A
  // rating of 0 stands beside assignments without a comment, and workout 3, with no students, also
  // has 0. `cliente_id` is a student id, so 18 means user 22. A null `dt_fim` leaves the
  // assignment without an end date. Adding or removing an assignment also affects
  // `treinamentos_count` in clientes().
  return [
    {
      id: 1, nome: 'Treino A - Membros Superiores', objetivo: 'Hipertrofia', professor_id: 1, avaliacao: 4.5,
      observacoes: 'Priorizar a execução correta antes de aumentar as cargas.',
      exercicios: [
        { id: 1, pivot: pivotEx(0, '4', '10', '60kg', '00:01:30') },
        { id: 2, pivot: pivotEx(1, '3', '12', '14kg', '00:01:00') },
        { id: 7, pivot: pivotEx(2, '3', '10', '16kg', '00:01:00', { tut: '3-1-2' }) },
        { id: 9, pivot: pivotEx(3, '3', '-', '25kg', '00:00:45', { falha: true }) },
      ],
      alongamentos: [
        { id: 1, pivot: pivotAl(0, 2, '00:00:30', '00:00:15') },
        { id: 4, pivot: pivotAl(1, 2, '00:00:30', '00:00:15') },
      ],
      clientes: [
        { cliente_id: 1, dt_inicio: '2025-09-01', dt_fim: '2025-12-20', ativo: true, avaliacao: 5, comentario: 'Treino excelente!' },
        { cliente_id: 2, dt_inicio: '2025-09-01', dt_fim: '2025-11-30', ativo: true, avaliacao: 4, comentario: null },
      ],
    },
    {
      id: 2, nome: 'Treino B - Membros Inferiores', objetivo: 'Hipertrofia', professor_id: 1, avaliacao: 0,
      observacoes: null,
      exercicios: [
        { id: 5, pivot: pivotEx(0, '4', '8', '80kg', '00:02:00') },
        { id: 6, pivot: pivotEx(1, '4', '12', '180kg', '00:01:30') },
      ],
      alongamentos: [
        { id: 2, pivot: pivotAl(0, 2, '00:00:40', '00:00:20') },
        { id: 3, pivot: pivotAl(1, 2, '00:00:30', '00:00:15') },
      ],
      clientes: [
        { cliente_id: 1, dt_inicio: '2025-09-01', dt_fim: '2025-12-20', ativo: true, avaliacao: 0, comentario: null },
      ],
    },
    {
      id: 3, nome: 'Treino Funcional', objetivo: 'Condicionamento Físico', professor_id: 1, avaliacao: 0,
      observacoes: 'Circuito: três voltas com 1 minuto de descanso entre elas.',
      exercicios: [
        { id: 10, pivot: pivotEx(0, '3', '40s', null, '00:00:30') },
        { id: 5, pivot: pivotEx(1, '3', '15', null, '00:00:30') },
      ],
      alongamentos: [{ id: 5, pivot: pivotAl(0, 1, '00:01:00', '00:00:00') }],
      clientes: [],
    },
    {
      id: 4, nome: 'Treino Iniciante', objetivo: 'Qualidade de Vida', professor_id: 2, avaliacao: 3,
      observacoes: null,
      exercicios: [{ id: 4, pivot: pivotEx(0, '3', '12', '20kg', '00:01:00') }],
      alongamentos: [],
      clientes: [
        { cliente_id: 18, dt_inicio: '2025-08-01', dt_fim: null, ativo: true, avaliacao: 3, comentario: 'Gostei, mas achei curto.' },
      ],
    },
  ].map((row) => ({ ...stamp, ...row }));
}

/** Finished workout executions (dt_inicio/dt_fim) of students. */
export function execucoesTreino() {
  // Student 1 did workout 1 twice, a week apart, in 53 and 52 minutes, and student 2 once in 42.
  // Both are assigned to that workout, and these dates lie inside the assignment periods.
  return [
    { id: 1, treino_id: 1, cliente_id: 1, dt_inicio: '2025-09-22 07:05:00', dt_fim: '2025-09-22 07:58:00' },
    { id: 2, treino_id: 1, cliente_id: 1, dt_inicio: '2025-09-29 07:10:00', dt_fim: '2025-09-29 08:02:00' },
    { id: 3, treino_id: 1, cliente_id: 2, dt_inicio: '2025-09-24 18:30:00', dt_fim: '2025-09-24 19:12:00' },
  ];
}

/** Logged loads and repetitions per exercise, per workout. */
export function execucoesExercicio() {
  // Loads are strings without a unit, unlike the '60kg' style of the workout plan. Rows 1 and 2
  // record the same exercise a week apart, rising from 55 to 60, which gives a history of more
  // than one point. The entries for workout 1 fall between the start and end of an execution in
  // execucoesTreino(), such as 07:15 within 07:05 to 07:58. Row 4 belongs to workout 2, which has
  // no finished execution, so don't assume that each log has one.
  return [
    { id: 1, treino_id: 1, exercicio_id: 1, cliente_id: 1, dt_execucao: '2025-09-22 07:15:00', carga: '55', repeticoes: '10' },
    { id: 2, treino_id: 1, exercicio_id: 1, cliente_id: 1, dt_execucao: '2025-09-29 07:20:00', carga: '60', repeticoes: '10' },
    { id: 3, treino_id: 1, exercicio_id: 2, cliente_id: 1, dt_execucao: '2025-09-29 07:32:00', carga: '14', repeticoes: '12' },
    { id: 4, treino_id: 2, exercicio_id: 5, cliente_id: 1, dt_execucao: '2025-09-24 07:20:00', carga: '75', repeticoes: '8' },
    { id: 5, treino_id: 1, exercicio_id: 1, cliente_id: 2, dt_execucao: '2025-09-24 18:40:00', carga: '20', repeticoes: '12' },
  ];
}

/**
 * Typed in to agree with treinos(): four workouts in all, three by trainer 1 and two assigned to
 * student 1. Update these when workouts or assignments change.
 */
export const stats = {
  admin: { total: 4 },
  professor: { total: 3 },
  cliente: { total: 2 },
};
