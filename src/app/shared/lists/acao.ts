import { Params } from '@angular/router';
import { IconName } from '../icons/icons';

/**
 * One action of a list row, drawn by the actions cell as an icon button in the one look every
 * list shares: a link when it has `link`, else a button that runs `executar`, or opens the
 * application as the account `acesso` names ("Acessar Como").
 */
export interface Acao {
  /** Its name: the tooltip, and what assistive technology reads. */
  nome: string;
  icone: IconName;
  /** Router commands, relative to the list's address. */
  link?: readonly (string | number | null | undefined)[];
  query?: Params;
  executar?: () => void;
  /** The account `AuthService.acesso` opens; the action shows only while there is one. */
  acesso?: number | null;
  /** A name without a tooltip (the rows of an "Itens" panel, "Marcar como lida"). */
  semDica?: boolean;
  /** The roles that do not see it (`appUserPermission`'s `hiddenFor`). */
  ocultoPara?: readonly string[];
}

type Opcoes = Pick<Acao, 'semDica' | 'ocultoPara' | 'query'>;

export const editar = (link: Acao['link'], opcoes: Opcoes = {}): Acao => ({ nome: 'Editar', icone: 'pencil', link, ...opcoes });

export const excluir = (executar: () => void, opcoes: Opcoes = {}): Acao => ({ nome: 'Excluir', icone: 'trash', executar, ...opcoes });

export const reativar = (executar: () => void, icone: IconName): Acao => ({ nome: 'Reativar', icone, executar });

/** "Acessar Como", for administrators only. */
export const acessarComo = (acesso: number | null | undefined, icone: IconName): Acao => ({
  nome: 'Acessar Como',
  icone,
  acesso: acesso ?? null,
  ocultoPara: ['cliente', 'professor'],
});
