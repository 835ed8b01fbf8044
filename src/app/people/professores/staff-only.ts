/** The roles from which the register's filter card, "Adicionar" and row actions are hidden. */
export const STAFF_ONLY: readonly string[] = ['cliente', 'professor'];
