import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable, catchError, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiError } from '../models/api-error';
import { AuthSession } from '../models/auth-session';
import { DialogService } from '../platform/dialog.service';
import { AuthService } from '../session/auth.service';
import { SESSION_KEY, hasAccessToken, readSession } from '../session/session-storage';
import { validationText } from './validation-text';

/** True for addresses of our own back end; nothing else may ever see the session's token. */
export function isApiRequest(url: string, apiUrl = environment.apiUrl): boolean {
  const base = apiUrl.replace(/\/+$/, '');
  return url === base || url.startsWith(base + '/') || url.startsWith(base + '?');
}

/**
 * Adds the JSON content type and the session to every request, and is the one place where a
 * failed request is reported; the error then reaches the caller unchanged.
 */
@Injectable()
export class ApiInterceptor implements HttpInterceptor {
  // Resolved on demand: the session service sends requests through this interceptor, its
  // restore already from its constructor, so the token is read from the session's stored
  // record rather than from the service.
  private readonly injector = inject(Injector);
  private readonly dialog = inject(DialogService);

  get authLocalStorageToken(): string {
    return SESSION_KEY;
  }

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    let headers = request.headers;
    if (!headers.has('Content-Type') && !(request.body instanceof FormData)) {
      headers = headers.set('Content-Type', 'application/json');
    }
    if (isApiRequest(request.url)) {
      const session = this.getAuthFromLocalStorage();
      if (hasAccessToken(session)) {
        headers = headers.set('Authorization', `${session.token_type ?? 'Bearer'} ${session.access_token}`);
      }
    }
    return next.handle(request.clone({ headers })).pipe(
      catchError((error: unknown) => {
        if (error instanceof HttpErrorResponse) this.report(error);
        return throwError(() => error);
      }),
    );
  }

  getAuthFromLocalStorage(): AuthSession | undefined {
    return readSession('own');
  }

  presentAlert(text: string, title = 'Atenção!'): void {
    void this.dialog.alert({ title, text, icon: 'warning' });
  }

  private report(error: HttpErrorResponse): void {
    const reply = (error.error && typeof error.error === 'object' ? error.error : null) as ApiError | null;
    switch (error.status) {
      case 400:
        this.presentAlert(reply?.message ?? '', 'Atenção!');
        break;
      case 401:
        if (environment.production) this.injector.get(AuthService).closeSession();
        break;
      case 422:
        this.presentAlert(validationText(reply), 'Dados inválidos!');
        break;
    }
  }
}
