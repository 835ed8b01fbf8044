import { Component, inject } from '@angular/core';
import { AuthService } from '../../core/session/auth.service';

/** The signed-in student's own evolution: every card for his student record, each loading its own series. */
@Component({
  selector: 'app-estatisticas',
  standalone: false,
  templateUrl: './estatisticas.component.html',
})
export class EstatisticasComponent {
  /** Read once: the page follows the user it started with. Without a student record no card asks. */
  protected readonly cliente = inject(AuthService).currentUserValue?.cliente ?? undefined;
}
