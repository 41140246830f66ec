/** The ways a sign-in code can be sent; each value is the method's text on the wire. */
export enum OtpMethod {
  email = 'email',
  sms = 'sms',
  whatsapp = 'whatsapp',
}
