// Questionnaires with their items, applications with stored answers, and the reference tables.

const stamp = { created_at: '2025-01-20 08:00:00', updated_at: '2025-01-20 08:00:00', deleted_at: null };

/**
 * The ids 1 to 3 are the `questionario_id` values used by questionarioItens() and aplicacoes().
 */
export function questionarios() {
  return [
    { id: 1, nome: 'PAR-Q', descricao: 'Questionário de prontidão para atividade física' },
    { id: 2, nome: 'Qualidade de Vida', descricao: 'Avaliação resumida da qualidade de vida por domínios' },
    { id: 3, nome: 'Hábitos Alimentares', descricao: 'Levantamento dos hábitos alimentares do aluno' },
  ].map((row) => ({ ...row, ...stamp }));
}

/**
 * Items 2 and 3 both hold this one object, which also outlives the call. Changing it in place
 * through one item's metadata would change the other as well.
 */
const simNao = { values: ['Sim', 'Não'], pontuacao: false, categoria: null };
/**
 * Builds a new object per call, as the category differs for each question. The labels run from
 * worst to best, and stored answers repeat them letter for letter.
 */
const escala = (categoria) => ({
  values: ['Muito ruim', 'Ruim', 'Nem ruim nem boa', 'Boa', 'Muito boa'],
  pontuacao: true,
  categoria,
});

/**
 * Each tuple is id, questionnaire, position, type, text, required flag and metadata. Ids run on
 * across questionnaires, while the position restarts at 1 in each.
 */
export function questionarioItens() {
  // The shape of the metadata depends on the type. RADIO and CHECKBOX items list `values`,
  // TEXTO_RESPOSTA holds text conditions, and TITULO and TEXTO have null. The condition
  // '"valor":"Sim"' is exactly what JSON.stringify writes inside the braces for escolha('Sim'), so
  // renaming `valor` or the option means changing it too. An option given as an object adds a
  // free-text field, whose label becomes a key of the stored answer.
  const items = [
    // PAR-Q
    [1, 1, 1, 'TITULO', 'Condições de saúde', false, null],
    [2, 1, 2, 'RADIO', 'Algum médico já disse que você possui algum problema de coração?', true, simNao],
    [3, 1, 3, 'RADIO', 'Você sente dores no peito quando pratica atividade física?', true, simNao],
    [4, 1, 4, 'CHECKBOX', 'Marque as condições que se aplicam a você', false, {
      values: ['Hipertensão', 'Diabetes', { label: 'Outra', input: ['Qual?'] }],
      pontuacao: false,
      categoria: null,
    }],
    [5, 1, 5, 'TEXTO_RESPOSTA', '<p><strong>Atenção:</strong> procure liberação médica antes de iniciar os treinos.</p>', false, {
      exists: ['"valor":"Sim"'],
      notexists: [],
    }],
    [6, 1, 6, 'TEXTO', '<p>Obrigado por responder. Suas respostas serão analisadas pelo professor.</p>', false, null],
    // Qualidade de Vida
    [7, 2, 1, 'TITULO', 'Nas últimas duas semanas', false, null],
    [8, 2, 2, 'RADIO', 'Como você avaliaria sua qualidade de vida?', true, escala('QUALIDADE')],
    [9, 2, 3, 'RADIO', 'Quão satisfeito você está com o seu sono?', true, escala('FISICO')],
    [10, 2, 4, 'RADIO', 'Quanto você aproveita a vida?', true, escala('PSICO')],
    [11, 2, 5, 'RADIO', 'Quão satisfeito você está com suas relações pessoais?', true, escala('SOCIAL')],
    [12, 2, 6, 'RADIO', 'Quão saudável é o seu ambiente físico?', true, escala('AMBIENTAL')],
    // Hábitos Alimentares
    [13, 3, 1, 'RADIO', 'Quantas refeições você faz por dia?', true, {
      values: ['1 a 2', '3 a 4', '5 ou mais'],
      pontuacao: false,
      categoria: null,
    }],
    [14, 3, 2, 'CHECKBOX', 'Quais alimentos você consome diariamente?', false, {
      values: ['Frutas', 'Verduras', 'Doces', 'Refrigerante'],
      pontuacao: false,
      categoria: null,
    }],
  ];
  return items.map(([id, questionario_id, indice, tipo, descricao, required, metadata]) => ({
    id, questionario_id, indice, tipo, descricao, required, metadata, ...stamp,
  }));
}

/**
 * The form of a RADIO answer. `valor` must equal one of the item's `values`; a CHECKBOX answer is
 * instead a map from label to boolean.
 */
const escolha = (valor) => ({ valor });

/** `respostas` as the answer form writes them: one entry per item, in item order. */
export function aplicacoes() {
  // Titles and plain texts also get an entry, with a null answer, so an answered application has
  // as many entries as its questionnaire has items. In application 4 'Outra' is true and 'Qual?'
  // holds the typed text; in application 1 it is false and the text is null. Application 3 is
  // still unanswered, hence the empty list.
  return [
    {
      id: 1, cliente_id: 1, questionario_id: 1, dt_aplicacao: '2025-03-10', respondido: true, avaliado: true,
      observacoes: 'Apto para iniciar o programa de treinos.',
      respostas: [
        { questao_id: 1, resposta: null, observacoes: null },
        { questao_id: 2, resposta: escolha('Não'), observacoes: null },
        { questao_id: 3, resposta: escolha('Não'), observacoes: null },
        { questao_id: 4, resposta: { Hipertensão: false, Diabetes: false, Outra: false, 'Qual?': null }, observacoes: null },
        { questao_id: 5, resposta: null, observacoes: null },
        { questao_id: 6, resposta: null, observacoes: null },
      ],
    },
    {
      id: 2, cliente_id: 2, questionario_id: 2, dt_aplicacao: '2025-08-05', respondido: true, avaliado: false,
      observacoes: null,
      respostas: [
        { questao_id: 7, resposta: null, observacoes: null },
        { questao_id: 8, resposta: escolha('Boa'), observacoes: null },
        { questao_id: 9, resposta: escolha('Nem ruim nem boa'), observacoes: null },
        { questao_id: 10, resposta: escolha('Muito boa'), observacoes: null },
        { questao_id: 11, resposta: escolha('Boa'), observacoes: null },
        { questao_id: 12, resposta: escolha('Ruim'), observacoes: null },
      ],
    },
    {
      id: 3, cliente_id: 1, questionario_id: 2, dt_aplicacao: '2025-09-15', respondido: false, avaliado: false,
      observacoes: null, respostas: [],
    },
    {
      id: 4, cliente_id: 3, questionario_id: 1, dt_aplicacao: '2025-07-01', respondido: true, avaliado: false,
      observacoes: null,
      respostas: [
        { questao_id: 1, resposta: null, observacoes: null },
        { questao_id: 2, resposta: escolha('Sim'), observacoes: null },
        { questao_id: 3, resposta: escolha('Não'), observacoes: null },
        { questao_id: 4, resposta: { Hipertensão: true, Diabetes: false, Outra: true, 'Qual?': 'Asma' }, observacoes: null },
        { questao_id: 5, resposta: null, observacoes: null },
        { questao_id: 6, resposta: null, observacoes: null },
      ],
    },
  ].map((row) => ({ ...stamp, ...row }));
}

/**
 * Body mass index bands per sex, where a null `valor_max` leaves the top band open.
 */
export function imcs() {
  // The limits meet at two decimals, so an index rounded that way falls into one band per sex.
  // Student 1, a man of 82.4 kg and 1.78 m, has 82.4 / 3.1684 = 26.01, which is 'Sobrepeso'.
  const bands = [
    ['M', 0, 18.49, 18, 150, 'Abaixo do peso'],
    ['M', 18.5, 24.99, 18, 150, 'Normal'],
    ['M', 25, 29.99, 18, 150, 'Sobrepeso'],
    ['M', 30, null, 18, 150, 'Obesidade'],
    ['F', 0, 18.49, 18, 150, 'Abaixo do peso'],
    ['F', 18.5, 24.99, 18, 150, 'Normal'],
    ['F', 25, 29.99, 18, 150, 'Sobrepeso'],
    ['F', 30, null, 18, 150, 'Obesidade'],
  ];
  // Ids come from the position in the list, so a row inserted in the middle renumbers those after
  // it.
  return bands.map(([genero, valor_min, valor_max, idade_i, idade_f, conceito], i) => ({
    id: i + 1, genero, valor_min, valor_max, idade_i, idade_f, conceito, ...stamp,
  }));
}

export function vo2s() {
  // Columns are load, unit, heart rate, sex and consumption. Both sexes have the same three
  // combinations, and there is no row for load 450 at rate 130.
  const rows = [
    [300, 'W', 130, 'M', 3.6], [300, 'W', 150, 'M', 3.0], [450, 'W', 150, 'M', 4.2],
    [300, 'W', 130, 'F', 3.4], [300, 'W', 150, 'F', 2.8], [450, 'W', 150, 'F', 3.9],
  ];
  return rows.map(([carga, medida, cardio, genero, consumo], i) => ({
    id: i + 1, carga, medida, cardio, genero, consumo, ...stamp,
  }));
}

export function tabelas() {
  // The third test has a table for men only. tabelaItens() refers to these ids in its first
  // column.
  return [
    { id: 1, teste: 'Flexão de braço', genero: 'M' },
    { id: 2, teste: 'Flexão de braço', genero: 'F' },
    { id: 3, teste: 'Abdominal em 1 minuto', genero: 'M' },
  ].map((row) => ({ ...row, ...stamp }));
}

export function tabelaItens() {
  // Whole-number bands without gaps, for ages 20 to 29 only. In table 1 a result of 30 lies
  // between 29 and 35 and gives 'Médio', while 36 or more meets the open band 'Excelente'.
  const rows = [
    [1, 20, 29, 0, 16, 'Fraco'], [1, 20, 29, 17, 28, 'Regular'], [1, 20, 29, 29, 35, 'Médio'], [1, 20, 29, 36, null, 'Excelente'],
    [2, 20, 29, 0, 9, 'Fraco'], [2, 20, 29, 10, 20, 'Médio'], [2, 20, 29, 21, null, 'Excelente'],
    [3, 20, 29, 0, 32, 'Fraco'], [3, 20, 29, 33, 42, 'Médio'], [3, 20, 29, 43, null, 'Excelente'],
  ];
  return rows.map(([tabela_id, idade_i, idade_f, valor_min, valor_max, conceito], i) => ({
    id: i + 1, tabela_id, idade_i, idade_f, valor_min, valor_max, conceito, ...stamp,
  }));
}

/**
 * Fixed figures that must be kept in step with aplicacoes(), since nothing computes them.
 * `pendente` agrees with the answered applications not yet marked `avaliado`: numbers 2 and 4 make
 * two of the four. Student 1 has two applications, one answered and already evaluated, hence 2, 0
 * and 1.
 */
export const stats = {
  admin: { total: 4, pendente: 2, respondidos: 3 },
  professor: { total: 4, pendente: 2, respondidos: 3 },
  cliente: { total: 2, pendente: 0, respondidos: 1 },
};
