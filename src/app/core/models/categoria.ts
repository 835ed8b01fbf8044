/**
 * A category: `tutorial` false is a muscle group of exercises and stretches, true a group of
 * tutorials. One resource holds both kinds.
 */
export interface Categoria {
  id: number | null;
  descricao: string;
  tutorial: boolean;
}
