import { Component, signal } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { InAppBrowserService } from '../../services/in-app-browser.service';
import { CalculatorShellComponent, type CalculatorCitation } from './calculator-shell.component';

const CITATIONS: CalculatorCitation[] = [
  { text: 'Autor A. Un libro sin dirección. 2001.' },
  { text: 'Autor B. Una página [Internet]. 2017. Disponible en:', link: 'https://www.example.org/pagina.html' },
];

@Component({
  imports: [CalculatorShellComponent],
  template: `
    <app-calculator-shell
      titulo="Calculadora de prueba"
      [showDescription]="description()"
      [showQuestionnaire]="questionnaire()"
      [showResult]="result()"
      [showReference]="reference()"
      [references]="citations"
      (initCalculator)="started = started + 1"
    >
      <p description>Texto de la descripción.</p>
      <div form><button type="button">Calcular</button></div>
      <p result>IMC = 24.95 kg/m²</p>
    </app-calculator-shell>
  `,
})
class HostPage {
  readonly description = signal(true);
  readonly questionnaire = signal(false);
  readonly result = signal(false);
  readonly reference = signal(true);
  readonly citations = CITATIONS;
  started = 0;
}

describe('CalculatorShellComponent', () => {
  let fixture: ComponentFixture<HostPage>;
  let el: HTMLElement;
  let open: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    open = vi.fn();
    TestBed.configureTestingModule({
      imports: [HostPage],
      providers: [provideRouter([]), { provide: InAppBrowserService, useValue: { open } }],
    });
    fixture = TestBed.createComponent(HostPage);
    el = fixture.nativeElement;
    await fixture.whenStable();
  });

  const text = (selector: string) => el.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  const startButton = () => el.querySelector('ion-button.start-button') as HTMLElement | null;

  it('opens on the headers with the title, the description, "Iniciar" and the references', () => {
    expect(el.querySelector('app-header')).not.toBeNull();
    expect(text('app-navigation-header')).toBe('Calculadora de prueba');
    expect(text('.calculator-description')).toBe('Texto de la descripción.');
    expect(startButton()!.textContent!.trim()).toBe('Iniciar');
    expect(el.querySelector('.calculator-form')).toBeNull();
    expect(el.querySelector('.calculator-result')).toBeNull();
    expect(text('.references-title')).toBe('Referencia:');
  });

  it('numbers the citations and shows each address as the text of its link', () => {
    const citations = [...el.querySelectorAll('.citation')].map((p) => p.textContent!.replace(/\s+/g, ' ').trim());
    expect(citations).toEqual([
      '1. Autor A. Un libro sin dirección. 2001.',
      '2. Autor B. Una página [Internet]. 2017. Disponible en: https://www.example.org/pagina.html',
    ]);
    const links = el.querySelectorAll('.citation a');
    expect(links).toHaveLength(1);
    expect(links[0].getAttribute('href')).toBe('https://www.example.org/pagina.html');
  });

  it('opens a reference in the system browser and stays where it was', async () => {
    const link = el.querySelector('.citation a') as HTMLAnchorElement;
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    await fixture.whenStable();
    expect(open).toHaveBeenCalledExactlyOnceWith('https://www.example.org/pagina.html', '_system');
    expect(click.defaultPrevented).toBe(true);
    expect(startButton()).not.toBeNull();
  });

  it('tells the screen when "Iniciar" is tapped', () => {
    startButton()!.click();
    expect(fixture.componentInstance.started).toBe(1);
  });

  it.each([
    ['form', { description: false, questionnaire: true, result: false, reference: false }, ['.calculator-form']],
    [
      'result',
      { description: false, questionnaire: false, result: true, reference: true },
      ['.calculator-result', '.calculator-references'],
    ],
  ])("shows the %s phase by the screen's flags", async (_, flags, shown) => {
    const host = fixture.componentInstance;
    host.description.set(flags.description);
    host.questionnaire.set(flags.questionnaire);
    host.result.set(flags.result);
    host.reference.set(flags.reference);
    await fixture.whenStable();
    const present = [
      '.calculator-description',
      '.calculator-form',
      '.calculator-result',
      '.calculator-references',
    ].filter((selector) => el.querySelector(selector));
    expect(present).toEqual(shown);
    if (flags.result) {
      expect(text('.calculator-result ion-card-title')).toBe('Resultado');
      expect(text('.calculator-result ion-card-content')).toBe('IMC = 24.95 kg/m²');
    } else {
      expect(el.querySelector('.calculator-form button')!.textContent).toBe('Calcular');
    }
  });
});
