import { Component } from '@angular/core';

/**
 * Labels with help icons, as the assessment forms place them: a help entry, a tutorial,
 * terms without a text, and a term the tests fill with hostile markup.
 */
@Component({
  selector: 'app-help-host',
  standalone: false,
  template: `
    <main class="container py-4">
      <h1 class="h4">Ajuda</h1>
      <ul class="list-unstyled">
        <li id="imc">IMC <app-ajuda-message termo="imc" /></li>
        <li id="cintura">Cintura <app-ajuda-message termo="cintura" from="tutorial" /></li>
        <li id="massa_gorda">Massa gorda <app-ajuda-message termo="massa_gorda" /></li>
        <li id="sem_texto">Sem texto <app-ajuda-message termo="sem_texto" /></li>
        <li id="vazio">Resposta vazia <app-ajuda-message termo="vazio" /></li>
        <li id="hostil">Texto hostil <app-ajuda-message termo="hostil" /></li>
      </ul>
    </main>
  `,
})
export class HelpHostComponent {}
