// What the application tests share: a request to the double as a signed-in account, and a
// questionnaire whose items hold a dynamic RADIO option, a conditional text, required flags on
// kinds without an input and stored HTML with a script among it.
import { sessionFor } from '../support.mjs';

/** Sends one /api request as the account `key` and gives back the parsed reply. */
export async function apiAs(stack, key, method, path, body) {
  const { access_token, token_type } = sessionFor(key);
  const res = await fetch(`${stack.baseUrl}/api${path}`, {
    method,
    headers: { authorization: `${token_type} ${access_token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${path} answered ${res.status}: ${await res.text()}`);
  return res.json();
}

/** Stored HTML that must never run: a script element and an event-handler attribute. */
export const HOSTILE_HTML =
  '<p>Leia com <strong>atenção</strong>.</p><script>window.__ran = "script"</script><img src="x" onerror="window.__ran = \'onerror\'">';

/**
 * Adds the questionnaire "Rotina" (id 4) with its items, in this order: a required section, the
 * hostile explanation, a required RADIO whose dynamic option asks "Quanto?", a CHECKBOX with a
 * dynamic option, a conditional text shown when "Quanto?" has "3 horas", and a required INPUT.
 * Gives back { questionario, itens }.
 */
export async function addRotina(stack) {
  const questionario = await apiAs(stack, 'admin', 'POST', '/questionario', { id: null, nome: 'Rotina', descricao: 'Rotina semanal do aluno' });
  const base = `/questionario/${questionario.id}/questionario-item`;
  const specs = [
    ['TITULO', 'Semana', true, null],
    ['TEXTO', HOSTILE_HTML, false, null],
    ['RADIO', 'Você treina?', true, { values: ['Não', { label: 'Sim', input: ['Quanto?'] }], pontuacao: false, categoria: null }],
    ['CHECKBOX', 'Quais esportes?', false, { values: ['Corrida', { label: 'Outro', input: ['Qual?'] }], pontuacao: false, categoria: null }],
    ['TEXTO_RESPOSTA', '<p>Bom ritmo!</p>', false, { exists: ['3 horas'], notexists: [] }],
    ['INPUT', 'Comentário', true, null],
  ];
  const itens = [];
  for (const [i, [tipo, descricao, required, metadata]] of specs.entries()) {
    itens.push(await apiAs(stack, 'admin', 'POST', base, { id: null, indice: i + 1, tipo, descricao, required, metadata }));
  }
  return { questionario, itens };
}
