/*
 * Ties the shared exercise and stretch editor to the exercise service; the form and the loading of
 * muscle groups come from EntradaFormBase.
 */
import { Component, inject } from '@angular/core';
import { ExercicioService } from '../../core/resources/exercicio.service';
import { EntradaFormBase } from '../exercicios/entrada-catalogo';

/** The editor of one exercise. */
@Component({
  selector: 'app-form',
  standalone: false,
  templateUrl: '../exercicios/entrada-form.component.html',
})
export class ExercicioFormComponent extends EntradaFormBase {
  constructor() {
    super(inject(ExercicioService), 'exercicio');
  }
}
