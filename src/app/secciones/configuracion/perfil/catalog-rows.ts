// The catalogue rows behind the profile selects, with the fields this screen reads.

export interface ProfessionItem {
  ProfessionId: number;
  ProfessionName: string;
}

export interface SpecialityItem {
  SpecialityId: number;
  SpecialityName: string;
}

export interface SubspecialityItem {
  SubspecialityId: number;
  SubspecialityName: string;
}

export interface CountryItem {
  CountryId: number;
  CountryName: string;
  CountryLada: string;
  ID: string;
}

export interface StateItem {
  StateId: number;
  StateName: string;
  ShortName: string;
}

export interface LocationItem {
  LocationId: number;
  LocationName: string;
  PhoneLada: string;
}
