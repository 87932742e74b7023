import { CHANGE_CHECK_MS, CalculatorField, allFieldsPass, parseFieldText, type FieldRule } from './calculator-field';

const AGE: FieldRule = {
  valid: (v) => v > 0 && v <= 140,
  message: 'Ingrese edad con números válidos en un rango de [1 – 140] para continuar.',
  wholeMessage: 'La edad debe ser un valor entero. Ej. 35',
  onChangeFailure: 'holder',
};
const WEIGHT: FieldRule = {
  valid: (v) => v > 0 && v < 1000,
  passesWhileTyping: (v) => v === null || v === 0 || (v > 0 && v < 1000),
  message: 'Ingrese el peso con números válidos para continuar. Ej. 75',
  onChangeFailure: 'colour',
};
const GLUCOSE: FieldRule = {
  valid: (v) => v >= 68 && v <= 341,
  message: 'Ingrese Glucosa con números válidos en un rango de [ 68 – 341 ] para continuar.',
  onChangeFailure: 'gate',
};

function setUp(rule: FieldRule) {
  const notify = vi.fn<(message: string, event: Event) => void>();
  const field = new CalculatorField(rule, notify);
  const closings = vi.fn();
  field.gateClosings$.subscribe(closings);
  const blur = new Event('ionBlur');
  return { field, notify, closings, blur };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('parseFieldText', () => {
  it.each<[string | number | null | undefined, number | null]>([
    ['35', 35],
    ['35.0', 35],
    [' 1.675 ', 1.675],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
    ['abc', null],
    ['12abc', null],
    ['Infinity', null],
    ['-3', -3],
    [7, 7],
  ])('%j holds %s', (text, value) => {
    expect(parseFieldText(text)).toBe(value);
  });
});

describe('CalculatorField change check', () => {
  it('runs once the typing has stood still for the quiet period, not before', () => {
    const { field } = setUp(AGE);
    field.input('4');
    vi.advanceTimersByTime(CHANGE_CHECK_MS - 1);
    field.input('40');
    vi.advanceTimersByTime(CHANGE_CHECK_MS - 1);
    expect(field.color()).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(field.color()).toBe('success');
  });

  it.each<[string, FieldRule, string, 'success' | 'danger']>([
    ['in range', AGE, '60', 'success'],
    ['the closed bound', AGE, '140', 'success'],
    ['out of range', AGE, '141', 'danger'],
    ['zero', AGE, '0', 'danger'],
    ['empty', AGE, '', 'danger'],
    ['non-numeric', AGE, 'abc', 'danger'],
    ['a fraction in a whole-number field', AGE, '35.5', 'danger'],
    ['35.0 in a whole-number field', AGE, '35.0', 'success'],
    ['empty, where an empty field passes while typing', WEIGHT, '', 'success'],
    ['zero, where zero passes while typing', WEIGHT, '0', 'success'],
    ['out of range, by the typing test', WEIGHT, '2000', 'danger'],
  ])('%s colours the field %s', (_, rule, text, color) => {
    const { field } = setUp(rule);
    field.input(text);
    vi.advanceTimersByTime(CHANGE_CHECK_MS);
    expect(field.color()).toBe(color);
  });

  it('never sets the holder to true', () => {
    const { field } = setUp(AGE);
    field.input('60');
    vi.advanceTimersByTime(CHANGE_CHECK_MS);
    expect(field.correct.value).toBeUndefined();
  });

  it.each<[string, FieldRule, boolean | undefined, number]>([
    ['sets the holder false', AGE, false, 0],
    ['closes the gate and leaves the holder', GLUCOSE, true, 1],
    ['only colours', WEIGHT, true, 0],
  ])('a failure after a valid leave %s, by setting', (_, rule, holder, closings) => {
    const setup = setUp(rule);
    setup.field.input(rule === GLUCOSE ? '154' : '60');
    setup.field.leave(setup.blur);
    expect(setup.field.correct.value).toBe(true);
    setup.field.input('2000');
    vi.advanceTimersByTime(CHANGE_CHECK_MS);
    expect(setup.field.color()).toBe('danger');
    expect(setup.field.correct.value).toBe(holder);
    expect(setup.closings).toHaveBeenCalledTimes(closings);
  });
});

describe('CalculatorField leave check', () => {
  it.each<[string, FieldRule, string, string | null]>([
    ['in range', AGE, '60', null],
    ['out of range', AGE, '141', AGE.message],
    ['out of range with a fraction gets the range message', AGE, '140.5', AGE.message],
    ['empty', AGE, '', AGE.message],
    ['non-numeric', AGE, 'abc', AGE.message],
    ['a fraction in range', AGE, '35.5', AGE.wholeMessage!],
    ['a small fraction in range', AGE, '0.5', AGE.wholeMessage!],
    ['a fraction written as an exponent', AGE, '1e-7', AGE.wholeMessage!],
    ['35.0', AGE, '35.0', null],
    ['empty, even where an empty field passes while typing', WEIGHT, '', WEIGHT.message],
    ['zero, even where zero passes while typing', WEIGHT, '0', WEIGHT.message],
    ['the open bound', WEIGHT, '1000', WEIGHT.message],
  ])('%s: message %j', (_, rule, text, message) => {
    const { field, notify, blur } = setUp(rule);
    field.input(text);
    field.leave(blur);
    if (message === null) expect(notify).not.toHaveBeenCalled();
    else expect(notify).toHaveBeenCalledExactlyOnceWith(message, blur);
    expect(field.correct.value).toBe(message === null);
  });

  it('runs a pending change check first, and then no more', () => {
    const { field } = setUp(AGE);
    field.input('60');
    field.leave(new Event('ionBlur'));
    expect(field.color()).toBe('success');
    field.input('200');
    field.leave(new Event('ionBlur'));
    expect(field.color()).toBe('danger');
    vi.advanceTimersByTime(CHANGE_CHECK_MS);
    expect(field.color()).toBe('danger');
  });

  it('tests what the field shows, and leaves the colour as it was', () => {
    const { field, notify, blur } = setUp(AGE);
    field.input('60');
    vi.advanceTimersByTime(CHANGE_CHECK_MS);
    field.leave(blur, '');
    expect(notify).toHaveBeenCalledExactlyOnceWith(AGE.message, blur);
    expect(field.correct.value).toBe(false);
    expect(field.value()).toBeNull();
    // The unreported text was checked as typing first.
    expect(field.color()).toBe('danger');
  });

  it('changes no colour on its own', () => {
    const { field, blur } = setUp(AGE);
    field.input('60');
    vi.advanceTimersByTime(CHANGE_CHECK_MS);
    field.input('200');
    vi.advanceTimersByTime(CHANGE_CHECK_MS);
    field.leave(blur);
    expect(field.color()).toBe('danger');
    field.input('60');
    vi.advanceTimersByTime(CHANGE_CHECK_MS);
    field.leave(blur);
    expect(field.color()).toBe('success');
    expect(field.correct.value).toBe(true);
  });
});

describe('CalculatorField changes of meaning', () => {
  it('clearing a field that held a value turns it "danger" and the holder false', () => {
    const { field, blur } = setUp(AGE);
    field.input('60');
    field.leave(blur);
    field.clear();
    expect(field.text()).toBe('');
    expect(field.value()).toBeNull();
    expect(field.color()).toBe('danger');
    expect(field.correct.value).toBe(false);
  });

  it('clearing an empty field changes nothing', () => {
    const { field } = setUp(AGE);
    field.clear();
    expect(field.color()).toBeUndefined();
    expect(field.correct.value).toBeUndefined();
  });

  it('a held value out of the new range turns "danger" and the holder false, without a message', () => {
    const { field, notify, blur } = setUp({ ...GLUCOSE, valid: (v) => v >= 65 && v <= 403 });
    field.input('66');
    field.leave(blur);
    field.setRule(GLUCOSE);
    field.recheckHeld();
    expect(field.color()).toBe('danger');
    expect(field.correct.value).toBe(false);
    expect(notify).not.toHaveBeenCalled();
  });

  it('a held value still in range keeps its holder', () => {
    const { field, blur } = setUp(GLUCOSE);
    field.input('154');
    field.leave(blur);
    field.setRule({ ...GLUCOSE, valid: (v) => v >= 65 && v <= 403 });
    field.recheckHeld();
    expect(field.color()).toBe('success');
    expect(field.correct.value).toBe(true);
  });
});

describe('allFieldsPass', () => {
  it('shows the first failing message at the button, sets that holder false and computes nothing', () => {
    const notify = vi.fn();
    const age = new CalculatorField(AGE, notify);
    const weight = new CalculatorField(WEIGHT, notify);
    age.input('60');
    age.leave(new Event('ionBlur'));
    weight.input('70');
    weight.leave(new Event('ionBlur'));
    weight.input('2000');
    notify.mockClear();
    const tap = new Event('click');
    expect(allFieldsPass([age, weight], notify, tap)).toBe(false);
    expect(notify).toHaveBeenCalledExactlyOnceWith(WEIGHT.message, tap);
    expect(weight.correct.value).toBe(false);
    expect(age.correct.value).toBe(true);
  });

  it('passes when every current value is valid', () => {
    const notify = vi.fn();
    const age = new CalculatorField(AGE, notify);
    age.input('60');
    expect(allFieldsPass([age], notify, new Event('click'))).toBe(true);
    expect(notify).not.toHaveBeenCalled();
  });
});
