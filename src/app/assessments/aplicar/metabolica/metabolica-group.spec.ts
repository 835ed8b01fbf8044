/*
 * Checks how completaMedidas spreads the test's load unit: blank minutes take it, a minute's own
 * unit survives, and a test without a unit changes nothing.
 */
import { MedidaCarga } from '../../../core/models/avaliacao';
import { completaMedidas, metabolicaGroup, minutoGroup } from './metabolica-group';

describe('the load unit of the minutes', () => {
  const cases: [string, MedidaCarga | null, (MedidaCarga | null)[], (MedidaCarga | null)[]][] = [
    ['minutes without a unit take the test\'s', 'W', [null, null], ['W', 'W']],
    ['a minute with a unit keeps it', 'W', ['kp', null], ['kp', 'W']],
    ['no unit on the test gives none', null, [null, 'kp'], [null, 'kp']],
  ];
  for (const [name, medida, antes, depois] of cases) {
    it(name, () => {
      const group = metabolicaGroup({ tipo: 'astrand8', medida, peso: 80, cardio: 70, minutos: [] });
      // Each minute is pushed with its own unit before completaMedidas runs, so ['kp', null] under
      // 'W' must end as ['kp', 'W'].
      for (const unit of antes) group.controls.minutos.push(minutoGroup(group.controls.tipo, { minuto: 1, medida: unit, cardio: 120, esforco: 4 }));
      completaMedidas(group);
      expect(group.controls.minutos.controls.map((minuto) => minuto.controls.medida.value)).toEqual(depois);
    });
  }
});
