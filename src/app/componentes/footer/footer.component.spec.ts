import { TestBed } from '@angular/core/testing';

import { FooterComponent } from './footer.component';

describe('FooterComponent', () => {
  it('shows three sponsor logos in one row', async () => {
    const fixture = TestBed.createComponent(FooterComponent);
    await fixture.whenStable();
    const rows = fixture.nativeElement.querySelectorAll('ion-row');
    expect(rows.length).toBe(1);
    expect(rows[0].querySelectorAll('ion-col img').length).toBe(3);
  });
});
