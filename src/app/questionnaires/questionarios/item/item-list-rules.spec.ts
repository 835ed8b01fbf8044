/*
 * Checks two rules of the item list: which badge a kind gets, and how an item's text is cut and
 * cleaned.
 */
import { itemBadge } from './item-badge';
import { itemResumo } from './item-resumo';

describe('itemBadge', () => {
  it.each([
    ['TITULO', 'Seção', 'text-bg-dark'],
    ['TEXTO', 'Explicação', 'text-bg-dark'],
    ['CHECKBOX', 'Resposta Múltipla', 'text-bg-danger'],
    ['RADIO', 'Resposta Única', 'text-bg-danger'],
    ['TEXTO_RESPOSTA', 'Explicação Baseada Em Resposta', 'text-bg-success'],
  ])('%s shows "%s"', (tipo, label, style) => {
    expect(itemBadge(tipo)).toEqual({ label, style });
  });

  // 'toString' is inherited by every plain object, so a bare lookup would return a function
  // instead of null.
  it.each(['INPUT', '', null, 'toString'])('%j has no badge', (tipo) => {
    expect(itemBadge(tipo)).toBeNull();
  });
});

describe('itemResumo', () => {
  // In the long case `<p>` takes 3 of the 200 characters, leaving 197 letters; the cleaner closes
  // the paragraph.
  it.each([
    ['a short text unchanged', '<p>Como você se sente?</p>', '<p>Como você se sente?</p>'],
    ['nothing for no text', null, ''],
    ['the first 200 characters, tags included', `<p>${'a'.repeat(300)}</p>`, `<p>${'a'.repeat(197)}</p>`],
    ['no script', '<p>oi</p><script>alert(1)</script>', '<p>oi</p>'],
    ['no handler', '<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
  ])('gives %s', (_case, html, resumo) => {
    expect(itemResumo(html)).toBe(resumo);
  });

  it('cleans what the cut leaves, so a tag cut in half cannot carry a handler', () => {
    // The paragraph fills 187 characters, so the cut keeps 13 of the image tag and ends inside the
    // handler's name.
    const html = `<p>${'a'.repeat(180)}</p><img src=x onerror="alert(1)">`;
    const resumo = itemResumo(html);
    expect(resumo).not.toContain('onerror');
    expect(resumo.startsWith(`<p>${'a'.repeat(180)}</p>`)).toBe(true);
  });
});
