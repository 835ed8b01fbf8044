/*
 * Checks the form group by itself, without a component: which controls it has, what a stored
 * record puts into them, and how the required rule moves from one protocol's sites to the next.
 */
import { FISICA_CAMPOS, MEDIDAS, fisicaGroup, requireSites } from './fisica-group';

/**
 * Lists names in the order of `FISICA_CAMPOS`, not in the order the sites were passed, so
 * `dc_axilar` precedes `dc_peitoral` below.
 */
const missing = (group: ReturnType<typeof fisicaGroup>) =>
  FISICA_CAMPOS.filter((campo) => group.controls[campo].hasError('required'));

describe('the anthropometric group', () => {
  it('sends its thirty fields in order, from a stored record or empty', () => {
    expect(Object.keys(fisicaGroup(null).getRawValue())).toEqual([...FISICA_CAMPOS]);
    expect(FISICA_CAMPOS).toHaveLength(30);
    const stored = fisicaGroup({ tipo: 'TRAN', peso: 61.2, cintura: 72, imc: 22.5 });
    expect(stored.getRawValue()).toMatchObject({ tipo: 'TRAN', peso: 61.2, cintura: 72, quadril: null });
    // The controls are built from `FISICA_CAMPOS`, so a key of the record outside that list, such
    // as `imc`, never reaches the body.
    expect('imc' in stored.getRawValue()).toBe(false);
  });

  it('requires the protocol, activity level, weight and height, and no measurement, before a protocol', () => {
    expect(missing(fisicaGroup(null))).toEqual(['tipo', 'nivel_atividade', 'peso', 'altura']);
    expect(MEDIDAS).not.toContain('peso');
    expect(MEDIDAS).toContain('cardio_max');
  });

  it('a second protocol replaces the sites of the first; the fixed fields stay required', () => {
    const group = fisicaGroup(null);
    requireSites(group, ['dc_peitoral', 'dc_axilar', 'dc_coxa_m']);
    expect(missing(group)).toEqual(['tipo', 'nivel_atividade', 'peso', 'altura', 'dc_axilar', 'dc_peitoral', 'dc_coxa_m']);
    requireSites(group, ['cintura']);
    expect(missing(group)).toEqual(['tipo', 'nivel_atividade', 'cintura', 'peso', 'altura']);
    requireSites(group, []);
    expect(missing(group)).toEqual(['tipo', 'nivel_atividade', 'peso', 'altura']);
  });
});
