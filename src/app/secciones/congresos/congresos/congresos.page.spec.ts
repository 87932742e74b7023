import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { CongresosPage } from './congresos.page';

describe('CongresosPage', () => {
  it.each([
    ['Congresos nacionales', 'NACIONALES'],
    ['Congesos internacionales', 'INTERNACIONALES'],
  ])('the row "%s" opens the list of %s', async (text, category) => {
    const navigateForward = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: { navigateForward } }] });
    const fixture = TestBed.createComponent(CongresosPage);
    fixture.detectChanges();
    const rows = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item')];
    expect(rows.map((row) => row.textContent?.trim())).toEqual(['Congresos nacionales', 'Congesos internacionales']);
    rows.find((row) => row.textContent?.trim() === text)!.click();
    expect(navigateForward.mock.calls).toEqual([['/congress-list', { state: { category } }]]);
  });
});
