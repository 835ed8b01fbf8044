/*
 * Sets up the stretch editor by handing the shared entry form base its REST service and
 * `alongamento`, also the section's route parameter.
 */
import { Component, inject } from '@angular/core';
import { AlongamentoService } from '../../core/resources/alongamento.service';
import { EntradaFormBase } from '../exercicios/entrada-catalogo';

/** The editor of one stretch. */
@Component({
  selector: 'app-form',
  standalone: false,
  templateUrl: '../exercicios/entrada-form.component.html',
})
export class AlongamentoFormComponent extends EntradaFormBase {
  constructor() {
    super(inject(AlongamentoService), 'alongamento');
  }
}
