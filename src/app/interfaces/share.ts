/** Apps that content can be shared through by name. */
export enum EnumApplication {
  facebook = 'facebook',
  whatsapp = 'whatsapp',
  twitter = 'twitter',
  email = 'email',
}
