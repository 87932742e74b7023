import { calculatorPanels } from './calculator-panels';

function shown(panels: ReturnType<typeof calculatorPanels>) {
  return {
    description: panels.description(),
    questionnaire: panels.questionnaire(),
    result: panels.result(),
    reference: panels.reference(),
  };
}

describe('calculatorPanels', () => {
  it('moves from the description to the form to the result', () => {
    const panels = calculatorPanels();
    expect(shown(panels)).toEqual({ description: true, questionnaire: false, result: false, reference: true });

    panels.start();
    expect(shown(panels)).toEqual({ description: false, questionnaire: true, result: false, reference: false });

    panels.showResult();
    expect(shown(panels)).toEqual({ description: false, questionnaire: false, result: true, reference: true });
  });

  it('gives each screen panels of its own', () => {
    const first = calculatorPanels();
    first.start();
    expect(calculatorPanels().description()).toBe(true);
  });
});
