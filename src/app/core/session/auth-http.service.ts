/*
 * Turns each account operation into one HttpClient request below the API's auth address. The
 * methods hand back cold observables, so nothing is sent until someone subscribes, and a second
 * subscription sends the request again. The class holds no state of its own: storing the session
 * and reacting to errors is left to the caller.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AuthSession } from '../models/auth-session';
import { RegistrationPayload, Usuario } from '../models/usuario';
import { apiSegment } from '../rest/api-path';

/** The requests under /auth; only the session service uses them. */
@Injectable({ providedIn: 'root' })
export class AuthHttpService {
  private readonly http = inject(HttpClient);
  private readonly url = `${environment.apiUrl}/auth`;

  login(email: string, password: string): Observable<AuthSession> {
    return this.http.post<AuthSession>(`${this.url}/login`, { email, password });
  }

  update(user: Usuario): Observable<Usuario> {
    return this.http.put<Usuario>(`${this.url}/me`, user);
  }

  google(result: unknown): Observable<AuthSession> {
    return this.http.post<AuthSession>(`${this.url}/google`, result);
  }

  apple(result: unknown): Observable<AuthSession> {
    return this.http.post<AuthSession>(`${this.url}/apple`, result);
  }

  logout(): Observable<unknown> {
    return this.http.post(`${this.url}/logout`, {});
  }

  remove(): Observable<unknown> {
    return this.http.post(`${this.url}/remove`, {});
  }

  createUser(payload: RegistrationPayload): Observable<Usuario> {
    return this.http.post<Usuario>(this.url, payload);
  }

  forgotPassword(email: string): Observable<unknown> {
    return this.http.post(`${this.url}/forgot-password`, { email });
  }

  acesso(id: number | string): Observable<AuthSession> {
    // Building the address inside defer turns anything thrown while encoding the id into an error
    // for the subscriber, not an exception at the call.
    return defer(() => this.http.get<AuthSession>(`${this.url}/as${apiSegment(id)}`));
  }

  getUserByToken(token: string): Observable<Usuario | null> {
    // The token comes from the argument, so the caller decides whose user is loaded.
    const headers = new HttpHeaders({ Authorization: `Bearer ${token}` });
    return this.http.get<Usuario | null>(`${this.url}/me`, { headers });
  }
}
