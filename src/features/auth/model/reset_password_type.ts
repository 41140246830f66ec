/** The channels through which a forgotten password can be recovered. */
export enum ResetPasswordType {
  userName = 'userName',
  email = 'email',
  phone = 'phone',
}
