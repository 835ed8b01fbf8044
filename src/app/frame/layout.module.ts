import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { NgbDropdownModule } from '@ng-bootstrap/ng-bootstrap';
import { TranslationModule } from '../core/i18n/translation.module';
import { FooterComponent } from './footer/footer.component';
import { HeaderMenuComponent } from './header/header-menu.component';
import { HeaderComponent } from './header/header.component';
import { IconsModule } from '../shared/icons/icons.module';
import { LayoutRoutingModule } from './layout-routing.module';
import { LayoutComponent } from './layout.component';
import { MenuListDirective } from './menu/menu-list.directive';
import { NavbarComponent } from './navbar/navbar.component';
import { NotificationsInnerComponent } from './navbar/notifications-inner.component';
import { SidebarMenuComponent } from './sidebar/sidebar-menu.component';
import { SidebarComponent } from './sidebar/sidebar.component';
import { ToolbarComponent } from './toolbar.component';
import { UserInnerComponent } from './user-inner/user-inner.component';

/** The signed-in area: the frame around every signed-in screen and the table of its addresses. */
@NgModule({
  declarations: [
    LayoutComponent,
    HeaderComponent,
    SidebarComponent,
    ToolbarComponent,
    SidebarMenuComponent,
    HeaderMenuComponent,
    NavbarComponent,
    NotificationsInnerComponent,
    UserInnerComponent,
    FooterComponent,
    MenuListDirective,
  ],
  imports: [CommonModule, LayoutRoutingModule, TranslationModule, NgbDropdownModule, IconsModule],
})
export class LayoutModule {}
