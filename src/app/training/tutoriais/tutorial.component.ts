import { Component } from '@angular/core';
import { CatalogoPageBase } from '../catalogo/catalogo-page-base';
import { TUTORIAL_PAGINA } from './tutorial-secao';

/** The tutorial section page: search by name and tutorial category, the list or the editor. */
@Component({
  selector: 'app-tutorial',
  standalone: false,
  templateUrl: '../catalogo/catalogo-page.component.html',
})
export class TutorialComponent extends CatalogoPageBase {
  constructor() {
    super(TUTORIAL_PAGINA);
  }
}
