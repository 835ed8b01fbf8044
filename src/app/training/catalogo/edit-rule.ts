import { Usuario } from '../../core/models/usuario';

/** What a list row must carry for the rules below: the trainer record that owns it, if any. */
export interface OwnedRow {
  professor_id?: number | null;
}

/** Whether the current user is offered "Editar" and "Excluir" on a row. */
export type EditRule = (user: Usuario | null | undefined, row: OwnedRow) => boolean;

/** Every row can be changed by whoever reaches the list (the category sections). */
export const everyRow: EditRule = () => true;

/** Only users without a trainer record (the help texts). */
export const withoutTrainerRecord: EditRule = (user) => !user?.professor;

/**
 * The owner rule: users without a trainer record change any row, a trainer only the rows his
 * trainer record owns. Both ids are whole numbers, compared as they come; a row nobody owns is
 * thus closed to every trainer. It only decides what is shown: the back end refuses the rest.
 */
export const ownerRule: EditRule = (user, row) => !user?.professor || user.professor.id === row.professor_id;
