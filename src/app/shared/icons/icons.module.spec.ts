/*
 * Mounts a small screen whose module imports only IconsModule and inspects the svg it renders,
 * which shows that the module's export is enough to use app-icon.
 */
import { Component, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ICONS } from './icons';
import { IconsModule } from './icons.module';

@Component({ selector: 'app-area-screen', standalone: false, template: `<app-icon name="bell" />` })
class AreaScreenComponent {}

/** An area's module with nothing but the icons module. */
@NgModule({ declarations: [AreaScreenComponent], imports: [IconsModule] })
class AreaModule {}

describe('IconsModule', () => {
  it('lets any area show a named icon, hidden from screen readers', () => {
    // The two error flags make the test throw if app-icon or its input is unknown to the area's
    // module; by default Angular only logs that.
    TestBed.configureTestingModule({
      imports: [AreaModule],
      providers: [provideZonelessChangeDetection()],
      errorOnUnknownElements: true,
      errorOnUnknownProperties: true,
    });
    const fixture = TestBed.createComponent(AreaScreenComponent);
    fixture.detectChanges();
    const svg: SVGElement | null = fixture.nativeElement.querySelector('app-icon svg');
    expect(svg?.getAttribute('aria-hidden')).toBe('true');
    // Compared with the ICONS entry itself, so redrawing the bell does not break the test.
    expect(svg?.querySelector('path')?.getAttribute('d')).toBe(ICONS.bell);
  });
});
