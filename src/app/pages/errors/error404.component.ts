/*
 * Supplies the wording and pictures for an unknown address, while ErrorPage handles the body
 * background and the way to the dashboard.
 */
import { Component } from '@angular/core';
import { ErrorPage, ErrorPageContent } from './error-page';

/** The page of every address that no route knows. */
@Component({
  selector: 'app-error404',
  standalone: false,
  templateUrl: './error-page.html',
  styleUrl: './error-page.scss',
})
export class Error404Component extends ErrorPage {
  /**
   * ErrorPage picks `backgroundDark` when the mode resolves to "dark" and `background` otherwise.
   */
  protected readonly content: ErrorPageContent = {
    heading: 'Oops!',
    text: 'A página que você esta tentando acessar não existe.',
    picture: './assets/media/auth/404-error.png',
    pictureDark: './assets/media/auth/404-error-dark.png',
    background: './assets/media/auth/bg1.jpg',
    backgroundDark: './assets/media/auth/bg1-dark.jpg',
  };
}
