/** A category as the harness screens show and edit it. */
export interface Categoria {
  id: number | null;
  descricao: string;
  tutorial: boolean;
  deleted_at?: string | null;
}
