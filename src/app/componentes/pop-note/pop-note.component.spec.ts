/*
 * Checks the note and date popups side by side in one host that feeds both the same text, then the
 * date component alone. The modal test swaps the real controller for a fake that records which
 * overlays are open, so the dismissal can be seen without a real overlay.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { describe, expect, it } from 'vitest';

import { UtilitiesCalculator } from '../../calculator-engine/utilities-calculator';
import { FakeOverlayController } from '../../../testing/overlay-doubles';
import { PopElementDateComponent } from '../pop-element-date/pop-element-date.component';
import { PopNoteComponent } from './pop-note.component';

@Component({
  imports: [PopNoteComponent, PopElementDateComponent],
  template: `
    <app-pop-note [utilities]="utilities" title="Nota" [note]="note" />
    <app-pop-element-date [utilities]="utilities" triggerID="05" [labelDate]="note" />
  `,
})
class PopupsHost {
  readonly utilities = new UtilitiesCalculator();
  note = '';
}

/**
 * The note is set before the first change detection because PopNoteComponent decides between text
 * and markup once, in ngOnInit. A note assigned later would keep the first decision.
 */
async function draw(note: string) {
  const fixture = TestBed.createComponent(PopupsHost);
  fixture.componentInstance.note = note;
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

describe('the note and date popups', () => {
  // The third case holds a bare "<" that opens no tag, so it must stay text and appear character
  // for character.
  it.each([
    ['Tome la muestra en ayunas', 'B', null],
    ['<p>Tome la muestra <img src="assets/images/sinMolestia.svg" alt="x"></p>', 'DIV', 'IMG'],
    ['HbA1c < 7 %', 'B', null],
  ])('show the note %j as text or markup', async (note, holder, image) => {
    const root = await draw(note);
    const content = root.querySelector('app-pop-note ion-content');
    const shown = content?.firstElementChild;
    expect(shown?.tagName).toBe(holder);
    // A missing image gives undefined, which is turned into null to match the table.
    expect(shown?.querySelector('img')?.tagName ?? null).toBe(image);
    if (holder === 'B') expect(shown?.textContent).toBe(note);
  });

  it('dismisses the topmost modal with "Modal Removed" and no role', async () => {
    const modals = new FakeOverlayController('modal');
    // The fake has to be provided before draw() creates the first component, since the testing
    // module can no longer be configured after that.
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals }] });
    // A second modal underneath proves that closing the note takes only the top one.
    const below = await modals.create();
    await below.present();
    const note = await modals.create();
    await note.present();
    const root = await draw('Nota');
    (root.querySelector('app-pop-note ion-button') as HTMLElement).click();
    expect(await note.onDidDismiss()).toEqual({ data: 'Modal Removed', role: undefined });
    expect(modals.open).toEqual([below]);
  });

  it('opens the date popup from its own field only', async () => {
    const root = await draw('Fecha');
    const popover = root.querySelector('app-pop-element-date ion-popover') as HTMLElement & { trigger?: string };
    // The trigger is "ionDate" followed by the host's triggerID "05", so fields with different ids
    // open different popups.
    expect(popover.trigger).toBe('ionDate05');
  });

  // With 2024-03-05 the output is 5/3/2024, without leading zeros. With undefined nothing is
  // emitted and strDateValue stays 9/10/2023, while dateValue becomes empty.
  it.each([
    ['2024-03-05', '5/3/2024'],
    [undefined, undefined],
  ])('emits the confirmed date %j as %j and keeps the value for the next opening', async (value, date) => {
    TestBed.configureTestingModule({});
    const fixture = TestBed.createComponent(PopElementDateComponent);
    const emitted: string[] = [];
    fixture.componentInstance.changeDate.subscribe((change) => emitted.push(change.date));
    // A first confirmed date gives the second call something to replace or to keep.
    fixture.componentInstance.changeDateValue('2023-10-09');
    fixture.componentInstance.changeDateValue(value);
    expect(emitted).toEqual(date ? ['9/10/2023', date] : ['9/10/2023']);
    expect(fixture.componentInstance.strDateValue).toBe(date ?? '9/10/2023');
    expect(fixture.componentInstance.dateValue()).toBe(value ?? '');
  });
});
