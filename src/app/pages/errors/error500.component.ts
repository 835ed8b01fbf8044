/*
 * Supplies the texts and the light and dark pictures of the screen shown at the "500" error
 * address. The markup and styles are the shared error-page ones, and anything beyond this content
 * is inherited from ErrorPage.
 */
import { Component } from '@angular/core';
import { ErrorPage, ErrorPageContent } from './error-page';

@Component({
  selector: 'app-error500',
  standalone: false,
  templateUrl: './error-page.html',
  styleUrl: './error-page.scss',
})
export class Error500Component extends ErrorPage {
  protected readonly content: ErrorPageContent = {
    heading: 'OH :( Ocorreu Um Erro',
    text: 'Não conseguimos processar sua solicitação, tente novamente mais tarde. Ou contate o administrador.',
    picture: './assets/media/auth/500-error.png',
    pictureDark: './assets/media/auth/500-error-dark.png',
    background: './assets/media/auth/bg7.jpg',
    backgroundDark: './assets/media/auth/bg7-dark.jpg',
  };
}
