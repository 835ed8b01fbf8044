import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IconsModule } from '../../icons/icons.module';
import { ItensPanelComponent } from './itens-panel.component';

/** `<app-itens-panel [ownerId]="id" />`, for the editors whose records own rows. */
@NgModule({
  declarations: [ItensPanelComponent],
  imports: [RouterModule, IconsModule],
  exports: [ItensPanelComponent],
})
export class ItensPanelModule {}
