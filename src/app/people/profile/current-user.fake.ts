import { BehaviorSubject } from 'rxjs';
import { Usuario } from '../../core/models/usuario';

/** The session service as the profile's pages use it, for their specs: the current user and its setter. */
export class FakeCurrentUser {
  private readonly subject = new BehaviorSubject<Usuario | undefined>(undefined);
  readonly currentUser$ = this.subject.asObservable();

  get currentUserValue(): Usuario | undefined {
    return this.subject.value;
  }

  set currentUserValue(user: Usuario | undefined) {
    this.subject.next(user);
  }
}
