import { Aplicacao } from '../../core/models/aplicacao';

export interface AplicacaoStatus {
  texto: 'Aguardando Respostas' | 'Pendente' | 'Finalizado';
  /** The badge's theme colour. */
  cor: 'danger' | 'warning' | 'success';
}

/** The status badge of an application: waiting for answers, answered, or reviewed. */
export function aplicacaoStatus(aplicacao: Pick<Aplicacao, 'respondido' | 'avaliado'>): AplicacaoStatus {
  if (!aplicacao.respondido) return { texto: 'Aguardando Respostas', cor: 'danger' };
  return aplicacao.avaliado ? { texto: 'Finalizado', cor: 'success' } : { texto: 'Pendente', cor: 'warning' };
}
