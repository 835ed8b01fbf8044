import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  ErrorHandler,
  LOCALE_ID,
  NgModule,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { ApiInterceptor } from './core/http/api.interceptor';
import { DISPLAY_LOCALE } from './core/i18n/display-locale';
import { AppErrorHandler } from './core/platform/app-error-handler';
import { AuthService } from './core/session/auth.service';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule],
  providers: [
    provideBrowserGlobalErrorListeners(),
    { provide: ErrorHandler, useClass: AppErrorHandler },
    provideZonelessChangeDetection(),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: ApiInterceptor, multi: true },
    { provide: LOCALE_ID, useValue: DISPLAY_LOCALE },
    // The guard of the signed-in frame reads the current user without waiting, so the first
    // navigation waits for the stored session to be restored; a failed restore still lets it go.
    provideAppInitializer(() => inject(AuthService).restored),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
