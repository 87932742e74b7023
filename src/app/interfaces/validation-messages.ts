/** One line of a field's message group; `type` names the rule it describes. */
interface ValidationMessage {
  type: string;
  message: string;
}

export type ProfileMessageGroup = 'name' | 'professionalLicense' | 'select' | 'phone';

export type ProfileMessages = Record<ProfileMessageGroup, ValidationMessage[]>;

export interface ValidationMessages {
  profile: ProfileMessages;
}

/** The packaged messages file. */
export interface ErrorMessagesFile {
  validationMessages: ValidationMessages;
}
