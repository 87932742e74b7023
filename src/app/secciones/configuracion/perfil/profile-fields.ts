/*
 * Describes the rows of the profile form as data: label, control name, input kind, visibility,
 * asterisk, message wording and select options. The list is built once from the screen's signals,
 * and its order is the display order. Whatever can change later stays behind a function or a
 * signal, so a reader has to call those members each time it renders instead of keeping their
 * results. Values and validators live in the form group, and the control name is the only tie
 * between the two.
 */
import { computed, type Signal } from '@angular/core';

import type {
  CountryItem,
  LocationItem,
  ProfessionItem,
  SpecialityItem,
  StateItem,
  SubspecialityItem,
} from '../../../interfaces/clientsEngine';
import type { ProfileMessageGroup } from '../../../interfaces/validation-messages';
import type { ProfileControlName, SelectValue } from './profile-form';

/** The speciality whose licence may be left empty. */
export const OPTIONAL_LICENCE_SPECIALITY = 58;

/**
 * Built from loaded rows only, so no entry stands for "nothing chosen"; the form control holds
 * empty text for that case.
 */
interface SelectOption {
  value: number;
  text: string;
}

/** How one field of the form is shown. */
export interface FieldView {
  label: string;
  /**
   * Typed from the keys of the form group, so renaming a control there breaks compilation here
   * instead of leaving a row without its control.
   */
  control: ProfileControlName;
  kind: 'text' | 'email' | 'tel' | 'select';
  /**
   * A signal is itself a callable getter, which is why entries can pass one such as showStates
   * directly.
   */
  shown: () => boolean;
  /**
   * Display only, with no effect on validators: Profession starts with selectRequired and still
   * shows no asterisk.
   */
  asterisk: () => boolean;
  /** Text put before each message line; no message lines without it. */
  prefix?: string;
  /**
   * Goes together with prefix: the entries below set both or, like Email and the two subspeciality
   * fields, neither.
   */
  group?: ProfileMessageGroup;
  /** Message lines are held back while this is false. */
  linesAllowed?: () => boolean;
  options?: Signal<SelectOption[]>;
}

/** The screen state the fields are shown from. */
export interface FieldState {
  showTipoProfesional: Signal<boolean>;
  showProfessionalLicence: Signal<boolean>;
  showSpeciality: Signal<boolean>;
  showsubSpeciality: Signal<boolean>;
  showStates: Signal<boolean>;
  showLocation: Signal<boolean>;
  /**
   * Empty text and undefined both mean no speciality is chosen, and both count as "licence not
   * optional".
   */
  selectSpecialityId: Signal<SelectValue | undefined>;
  professions: Signal<ProfessionItem[]>;
  professionsbyparents: Signal<ProfessionItem[]>;
  specialities: Signal<SpecialityItem[]>;
  subspecialities: Signal<SubspecialityItem[]>;
  countries: Signal<CountryItem[]>;
  states: Signal<StateItem[] | null>;
  locations: Signal<LocationItem[] | null>;
}

const always = () => true;
const never = () => false;

/**
 * The column names are checked against the row type, so a misspelt one fails to compile.
 */
function optionsOf<Row, Id extends keyof Row, Name extends keyof Row>(
  rows: Signal<Row[] | null>,
  id: Id,
  name: Name,
): Signal<SelectOption[]> {
  // Null rows give an empty list. A row with StateId 9 becomes value 9, a number like the ids the
  // selects hold. The result is cached until the source signal changes, so new rows must arrive as
  // a new array; pushing into the old one would not refresh the options.
  return computed(() => (rows() ?? []).map((row) => ({ value: Number(row[id]), text: String(row[name]) })));
}

/** The fields of the profile form, top to bottom. */
export function profileFields(s: FieldState): FieldView[] {
  // Reads the signal on each call, so the answer follows the current choice. The comparison is
  // strict: the number 58 gives true, while 57, empty text and undefined give false.
  const optionalLicence = () => s.selectSpecialityId() === OPTIONAL_LICENCE_SPECIALITY;
  return [
    {
      label: 'Nombre:',
      control: 'FirstName',
      kind: 'text',
      shown: always,
      asterisk: always,
      prefix: 'Su nombre',
      group: 'name',
    },
    {
      label: 'Apellido paterno:',
      control: 'LastName',
      kind: 'text',
      shown: always,
      asterisk: always,
      prefix: 'Su apellido paterno',
      group: 'name',
    },
    {
      label: 'Apellido materno:',
      control: 'SecondLastName',
      kind: 'text',
      shown: always,
      asterisk: always,
      prefix: 'Su apellido materno',
      group: 'name',
    },
    { label: 'Correo electrónico:', control: 'Email', kind: 'email', shown: always, asterisk: always },
    {
      label: 'Profesión:',
      control: 'Profession',
      kind: 'select',
      shown: always,
      asterisk: never,
      prefix: 'La profesión',
      group: 'select',
      options: optionsOf(s.professions, 'ProfessionId', 'ProfessionName'),
    },
    {
      label: 'Tipo de profesional:',
      control: 'ProfessionType',
      kind: 'select',
      shown: s.showTipoProfesional,
      asterisk: always,
      prefix: 'Tipo de profesional',
      group: 'select',
      options: optionsOf(s.professionsbyparents, 'ProfessionId', 'ProfessionName'),
    },
    {
      label: 'Cédula profesional:',
      control: 'ProfessionalLicense',
      kind: 'text',
      shown: s.showProfessionalLicence,
      asterisk: always,
      prefix: 'Su cédula profesional',
      group: 'professionalLicense',
    },
    {
      label: 'Especialidad:',
      control: 'Speciality',
      kind: 'select',
      shown: s.showSpeciality,
      asterisk: never,
      prefix: 'La Especialidad',
      group: 'select',
      options: optionsOf(s.specialities, 'SpecialityId', 'SpecialityName'),
    },
    {
      label: 'Cédula profesional:',
      control: 'SpecialityProfessionalLicense',
      kind: 'text',
      shown: s.showSpeciality,
      asterisk: () => !optionalLicence(),
      prefix: 'Su cédula de especialidad',
      group: 'professionalLicense',
      // Uses the same test as the asterisk, so both vanish together for speciality 58 while the
      // field itself stays visible.
      linesAllowed: () => !optionalLicence(),
    },
    {
      label: 'Subespecialidad:',
      control: 'subSpeciality',
      kind: 'select',
      shown: s.showsubSpeciality,
      asterisk: never,
      options: optionsOf(s.subspecialities, 'SubspecialityId', 'SubspecialityName'),
    },
    {
      label: 'Cédula de la subespecialidad:',
      control: 'subSpecialityProfessionalLicense',
      kind: 'text',
      shown: s.showsubSpeciality,
      asterisk: never,
    },
    {
      label: 'País:',
      control: 'Country',
      kind: 'select',
      shown: always,
      asterisk: never,
      prefix: 'EL país',
      group: 'select',
      options: optionsOf(s.countries, 'CountryId', 'CountryName'),
    },
    {
      label: 'Estado:',
      control: 'State',
      kind: 'select',
      shown: s.showStates,
      asterisk: never,
      prefix: 'EL Estado',
      group: 'select',
      options: optionsOf(s.states, 'StateId', 'StateName'),
    },
    {
      label: 'Alcaldía / Municipio:',
      control: 'Location',
      kind: 'select',
      shown: s.showLocation,
      asterisk: never,
      prefix: 'La Alcaldía o Municipio',
      group: 'select',
      options: optionsOf(s.locations, 'LocationId', 'LocationName'),
    },
    {
      label: 'Teléfono móvil:',
      control: 'Mobile',
      kind: 'tel',
      shown: always,
      asterisk: never,
      prefix: 'El teléfono',
      group: 'phone',
    },
  ];
}
