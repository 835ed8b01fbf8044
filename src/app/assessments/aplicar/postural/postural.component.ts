import { Component } from '@angular/core';
import { CapturaBase } from '../captura-base';
import { PosturalGroup, posturalGroup } from './postural-group';

type PosturalControls = { postural: PosturalGroup };

/**
 * The postural form: date, client and up to eight photographs. It always records a new
 * assessment: the stored photographs come back as image addresses, not as the files it sends.
 */
@Component({
  selector: 'app-postural',
  standalone: false,
  templateUrl: './postural.component.html',
})
export class PosturalComponent extends CapturaBase<PosturalControls> {
  protected readonly tipo = 'postural';
  protected override readonly editavel = false;
  protected override readonly comNascimento = false;

  protected buildSection(): PosturalControls {
    return { postural: posturalGroup() };
  }
}
