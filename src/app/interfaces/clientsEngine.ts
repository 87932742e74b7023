// Records of the clients endpoint, with the fields the app reads or writes.

/** The reply envelope of an operation: `<operation>Result` holding the value, or nothing usable. */
export type Reply<Operation extends string, T> = Partial<Record<`${Operation}Result`, T | null>>;

/**
 * A whole reply, which a holder keeps when the Result was not present. Readers tell
 * it from the record they expect by a field only the record has.
 */
export type WholeReply = Readonly<Record<string, unknown>>;

/** Account status of a user code; 5 means the account was deleted. */
export interface CodeStatus {
  CodeStatusId?: number;
}

/** The profile the endpoint holds for an e-mail address. */
export interface ClientInformationDetail {
  Email: string;
  FirstName: string;
  LastName: string;
  SecondLastName: string;
  /** The number is the last blank-separated part. */
  Mobile: string;
  Profession: {
    ProfessionId: number;
    /** Null unless the profession is a sub-type. */
    ParentId: number | null;
    ProfessionalLicense: string;
  };
  Speciality: { SpecialityId: number; ProfessionalLicense: string } | null;
  Subspeciality: { SubspecialityId: number; SubspecialityLicense: string } | null;
  Country: { CountryId: number } | null;
  State: { StateId: number } | null;
  /** 0 or less: none. */
  LocationId: number;
}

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
  /** Telephone prefix. */
  CountryLada: string;
  /** Country key such as "MEX". */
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

/** A kind of suggestion, with the ids a comment of that kind is sent with. */
export interface CommentType {
  CommentTypeId: number;
  BranchId: number;
  BusinessUnitId: number;
  DistributionId: number;
  PrefixId: number;
  TargetId: number;
  TypeDescription: string;
}

/** The contact data of one country. */
export interface ContactRecord {
  CompanyName: string;
  Street: string;
  Suburb: string;
  ZipCode: string;
  CountryName: string;
  ContactEmail: string;
  Lada: string;
  PhoneOne: string;
}

export type ContactReply = Reply<'getContact', ContactRecord>;

/** One contact answer, under the country key it was asked for. */
export interface ContactByCountry {
  countryKey: string;
  value: ContactReply;
}

/** A congress. */
export interface CongressEvent {
  EventId: number;
  EventName: string;
  TypeName: string;
  InitialDate: string;
  FinalDate: string;
  Organizer: string;
  Site: string;
  WebPage: string;
}

/** One entry of a list of electronic information by type (decision schemes, podcasts, abstracts). */
export interface InformationListRecord {
  ElectronicId: number;
  ElectronicTitle: string;
  ElectronicDescription: string;
  BaseUrl: string;
  FileName: string;
  Link: string;
  PodcastId?: number | null;
}

/** The version check's answer: 2 asks to update, 3 locks the app until it is updated. */
export interface AppVersion {
  StatusId: number;
  Message: string;
  URLStore: string;
}

/** Registration body; the keys in the order the endpoint expects. */
export interface RegisterAppClientData {
  codePrefix: string;
  country: string;
  email: string;
  firstName: string;
  lastName: string;
  latitude: null;
  locationId: number;
  longitude: null;
  otherProfession: string;
  otherSpeciality: string;
  phone: string;
  profession: number;
  professionLicense: string;
  slastName: string;
  source: number;
  speciality: number | null;
  specialityLicense: string;
  state: string;
  subspeciality: number | null;
  subspecialityLicense: string;
  suburbId: number;
  targetOutput: number;
  zipCodeId: number;
}

/** Profile update body; the keys in the order the endpoint expects. */
export interface UpdateAppClientData {
  codeString: string;
  firstName: string;
  lastName: string;
  slastName: string;
  email: string;
  profession: number;
  otherProfession: string;
  professionLicense: string;
  speciality: number | null;
  otherSpeciality: string;
  specialityLicense: string;
  subspeciality: number | null;
  subspecialityLicense: string;
  country: string;
  latitude: null;
  locationId: number;
  longitude: null;
  phone: string;
  source: number;
  state: string;
  suburbId: number;
  targetOutput: number;
  zipCodeId: number;
}
