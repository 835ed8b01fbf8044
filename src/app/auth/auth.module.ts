import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { TranslationModule } from '../core/i18n/translation.module';
import { SharedModule } from '../shared/shared.module';
import { AuthRoutingModule } from './auth-routing.module';
import { AuthComponent } from './auth.component';
import { ForgotPasswordComponent } from './forgot-password.component';
import { InputValidationDirective } from './input-validation.directive';
import { LoginComponent } from './login.component';
import { ProviderButtonsComponent } from './provider-buttons.component';
import { ProviderSignInService } from './provider-sign-in.service';
import { RegistrationComponent } from './registration.component';
import { SIGN_IN_PROVIDERS } from './sign-in-providers';
import { SubmitButtonComponent } from './submit-button.component';

/** The sign-in area: sign-in, sign-up and the password request. */
@NgModule({
  declarations: [
    AuthComponent,
    LoginComponent,
    RegistrationComponent,
    ForgotPasswordComponent,
    ProviderButtonsComponent,
    SubmitButtonComponent,
  ],
  imports: [
    CommonModule,
    TranslationModule,
    FormsModule,
    ReactiveFormsModule,
    SharedModule,
    InputValidationDirective,
    AuthRoutingModule,
  ],
  providers: [ProviderSignInService, ...SIGN_IN_PROVIDERS],
})
export class AuthModule {}
