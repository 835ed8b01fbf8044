import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { NgbTooltipModule } from '@ng-bootstrap/ng-bootstrap';
import { SelectModule } from '../../../shared/forms/select/select.module';
import { IconsModule } from '../../../shared/icons/icons.module';
import { ownerRowRoutes } from '../../../shared/lists/itens-panel/owner-routes';
import { RichTextModule } from '../../../shared/rich-text/rich-text.module';
import { SharedModule } from '../../../shared/shared.module';
import { ItemResumoPipe } from './item-resumo.pipe';
import { QuestionarioItemFormComponent } from './questionario-item-form.component';
import { QuestionarioItemListComponent } from './questionario-item-list.component';

/** A questionnaire's items, in its editor's "Itens" panel; the only screens that load the rich-text editor here. */
@NgModule({
  declarations: [QuestionarioItemListComponent, QuestionarioItemFormComponent, ItemResumoPipe],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    SharedModule,
    IconsModule,
    NgbTooltipModule,
    SelectModule,
    RichTextModule,
    RouterModule.forChild(ownerRowRoutes(QuestionarioItemListComponent, QuestionarioItemFormComponent)),
  ],
})
export class ItemModule {}
