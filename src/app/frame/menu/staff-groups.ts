/*
 * Builds the menu groups from plain data: every call returns new entries, and the flags passed in
 * decide which links and icons go into them. Role-dependent links are spread in place through
 * `when`, so the remaining ones keep their order. Keys such as 'categorias' and 'avaliacao' recur
 * in different groups, so a key identifies an entry only together with the keys of its parents.
 */
import { MenuEntry, link, when } from './menu-entry';

/**
 * The register and service groups that the sidebar and the header menu both offer to staff.
 * The header marks its group titles by `activePath`, which the sidebar does not read.
 */
export function avaliacoesGroup(withIcons: boolean): MenuEntry {
  // On '/cadastros/avaliacoes/tabelas/imc' both the outer and the nested `activePath` are
  // contained in the address, so both titles can be marked at once. Keep each one a prefix of the
  // links below it.
  return {
    key: 'avaliacoes',
    title: 'Avaliações',
    icon: 'checklist',
    activePath: '/cadastros/avaliacoes',
    children: [
      link('questionarios', 'Questionários', '/cadastros/avaliacoes/questionarios', withIcons ? 'question-circle' : undefined),
      {
        key: 'tabelas',
        title: 'Tabelas',
        icon: withIcons ? 'table' : undefined,
        activePath: '/cadastros/avaliacoes/tabelas',
        children: [
          link('desempenho', 'Desempenho', '/cadastros/avaliacoes/tabelas/desempenho'),
          link('imc', 'IMC', '/cadastros/avaliacoes/tabelas/imc'),
          link('vo2', 'VO2', '/cadastros/avaliacoes/tabelas/vo2'),
        ],
      },
    ],
  };
}

export function contasGroup(notTrainer: boolean): MenuEntry {
  // With `notTrainer` true the group lists clientes, professores and usuarios; with false `when`
  // yields an empty array and clientes stands alone.
  return {
    key: 'contas',
    title: 'Contas',
    icon: 'people',
    activePath: '/cadastros/contas',
    children: [
      link('clientes', 'Alunos', '/cadastros/contas/clientes'),
      ...when(
        notTrainer,
        link('professores', 'Professores', '/cadastros/contas/professores'),
        link('usuarios', 'Usuários', '/cadastros/contas/usuarios'),
      ),
    ],
  };
}

export function treinamentosGroup(notTrainer: boolean): MenuEntry {
  // Categorias sits between two unconditional links, so leaving it out closes the gap without
  // moving the others.
  return {
    key: 'treinamentos',
    title: 'Treinamentos',
    icon: 'dumbbell',
    activePath: '/cadastros/treinamentos',
    children: [
      link('alongamentos', 'Alongamentos', '/cadastros/treinamentos/alongamentos'),
      ...when(notTrainer, link('categorias', 'Categorias', '/cadastros/treinamentos/categorias')),
      link('exercicios', 'Exercícios', '/cadastros/treinamentos/exercicios'),
      link('treinos', 'Treinos', '/cadastros/treinamentos/treinos'),
    ],
  };
}

/** The help group; the two menus word its category and tutorial entries differently. */
export function ajudaGroup(notTrainer: boolean, titles: { categorias: string; tutorial: string }): MenuEntry {
  // The addresses say 'tutoriais' while the key is 'ajuda', so `activePath` follows the addresses
  // and not the key.
  return {
    key: 'ajuda',
    title: 'Ajuda',
    icon: 'info-circle',
    activePath: '/cadastros/tutoriais',
    children: [
      ...when(notTrainer, link('categorias', titles.categorias, '/cadastros/tutoriais/categorias')),
      link('ajuda', 'Textos de Ajuda', '/cadastros/tutoriais/ajuda'),
      link('tutorial', titles.tutorial, '/cadastros/tutoriais/tutorial'),
    ],
  };
}

export function servicosGroups(): MenuEntry[] {
  // Both groups use the child keys 'avaliacao' and 'questionario'; only the parent key tells
  // 'aplicar/avaliacao' from 'resultados/avaliacao'. The second group's path is
  // '/servicos/avaliar', unlike its key.
  return [
    {
      key: 'aplicar',
      title: 'Aplicar',
      icon: 'clipboard-check',
      activePath: '/servicos/aplicar',
      children: [
        link('avaliacao', 'Avaliação', '/servicos/aplicar/avaliacao'),
        link('questionario', 'Questionário', '/servicos/aplicar/questionario'),
      ],
    },
    {
      key: 'resultados',
      title: 'Resultados',
      icon: 'journal-check',
      activePath: '/servicos/avaliar',
      children: [
        link('avaliacao', 'Avaliação', '/servicos/avaliar/avaliacao'),
        link('questionario', 'Questionário', '/servicos/avaliar/questionario'),
      ],
    },
  ];
}
