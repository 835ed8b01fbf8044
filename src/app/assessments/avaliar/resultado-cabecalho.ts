import { Avaliacao } from '../../core/models/avaliacao';
import { BLANK_AVATAR } from '../../shared/people/blank-avatar';
import { shortDate } from '../../shared/results/display-format';
import { tipoLabel } from '../tipos-avaliacao';

export interface ResultadoCabecalho {
  /** "Lucas Andrade - (M) 31 anos". */
  titulo: string;
  /** "Antropométrica em 15/09/2025". */
  subtitulo: string;
  /** The client's first teacher, printed with the sheet; null when he has none. */
  professor: { imagem: string; nome: string } | null;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** What the sheet's header shows of an assessment and its client. */
export function resultadoCabecalho(avaliacao: Avaliacao): ResultadoCabecalho {
  const pessoa = avaliacao.cliente?.usuario?.pessoa;
  const primeiro = avaliacao.cliente?.professores?.[0];
  return {
    titulo: `${text(pessoa?.nome)} - (${text(pessoa?.genero)}) ${text(pessoa?.idade)} anos`,
    subtitulo: `${tipoLabel(avaliacao.tipo)} em ${shortDate(avaliacao.dt_avaliacao)}`,
    professor: primeiro
      ? {
          imagem: primeiro.imagem || primeiro.usuario?.imagem || BLANK_AVATAR,
          nome: text(primeiro.usuario?.pessoa?.nome),
        }
      : null,
  };
}
