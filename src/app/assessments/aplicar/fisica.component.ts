import { Component, computed } from '@angular/core';
import { Avaliacao } from '../../core/models/avaliacao';
import { Cliente } from '../../core/models/cliente';
import { NIVEIS_ATIVIDADE } from '../niveis-atividade';
import { protocoloOptions, protocolosOferecidos, sitiosDoProtocolo } from '../protocolos';
import { CapturaBase, CapturaForm } from './captura-base';
import { FisicaGroup, fisicaGroup, requireSites } from './fisica-group';
import { DIAMETROS, DOBRAS, PERIMETROS, rotuloTexto } from './fisica-medidas';

type FisicaControls = { fisica: FisicaGroup };

/** The maximum heart rate estimated from the age in whole years. */
const cardioMax = (idade: number): number => 220 - idade;

/**
 * The anthropometric form: the capture head, then, once the client list has arrived, the
 * protocol (offered by the client's sex and age), weight, height, activity level, heart rates,
 * perimeters, bone diameters and skinfolds; the chosen protocol's sites become required.
 */
@Component({
  selector: 'app-fisica',
  standalone: false,
  templateUrl: './fisica.component.html',
})
export class FisicaComponent extends CapturaBase<FisicaControls> {
  protected readonly tipo = 'fisica';

  /** The protocols offered now; a new list only when the sex or the age changes, so the box keeps its choice. */
  protected readonly tipos = computed(() => protocolosOferecidos(this.genero(), this.idade()));
  protected readonly tipoOptions = computed(() => protocoloOptions(this.tipos()));
  protected readonly mostraProtocolo = computed(() => this.cliente() !== null && !!this.genero());
  protected readonly niveis = NIVEIS_ATIVIDADE;
  protected readonly perimetros = PERIMETROS;
  protected readonly diametros = DIAMETROS;
  protected readonly dobras = DOBRAS;
  protected readonly rotuloTexto = rotuloTexto;

  protected buildSection(record: Avaliacao | null): FisicaControls {
    return { fisica: fisicaGroup(record?.fisica) };
  }

  /** A new assessment takes the client's height and weight, and his maximum heart rate from his age. */
  protected override copyFromClient(cliente: Cliente, form: CapturaForm<FisicaControls>): void {
    const fisica = form.controls.fisica.controls;
    fisica.altura.setValue(cliente.altura ?? null);
    fisica.peso.setValue(cliente.peso ?? null);
    const idade = cliente.usuario?.pessoa?.idade;
    if (idade) fisica.cardio_max.setValue(cardioMax(idade));
  }

  /**
   * Another client keeps the protocol only while it is offered for his sex and age, with the
   * sites of his sex: a women's equation or women's sites would give a man a wrong result.
   */
  protected override clientChanged(form: CapturaForm<FisicaControls>, changed: boolean): void {
    const tipo = form.controls.fisica.controls.tipo;
    if (!changed || !tipo.value) return;
    if (!this.tipos().some((protocolo) => protocolo.value === tipo.value)) tipo.setValue(null);
    this.chgDobras();
  }

  /** A new birth date empties the protocol, whose offer depends on the age, and sets the maximum heart rate. */
  protected override birthDateChanged(form: CapturaForm<FisicaControls>): void {
    const fisica = form.controls.fisica.controls;
    const hadProtocol = !!fisica.tipo.value;
    fisica.tipo.setValue(null);
    if (hadProtocol) this.chgDobras();
    fisica.cardio_max.setValue(cardioMax(this.idade() ?? 0));
  }

  /**
   * The chosen protocol's sites for the form's sex become the only required measurements, and
   * the form is marked touched so the missing ones show at once. A stored protocol no longer
   * offered for the client's age requires nothing.
   */
  protected chgDobras(): void {
    const form = this.form();
    if (!form) return;
    const fisica = form.controls.fisica;
    const chosen = this.tipos().find((protocolo) => protocolo.value === fisica.controls.tipo.value);
    requireSites(fisica, sitiosDoProtocolo(chosen, this.genero()));
    form.markAllAsTouched();
  }
}
