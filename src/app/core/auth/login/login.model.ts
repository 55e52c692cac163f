import { Translation } from '../../models/core.model';

/** The `login-page` answer. */
export interface LoginPageAnswer {
  data?: { logo?: string; ecole?: string };
  translation?: Translation;
}

/** The `forgot-password` answer. */
export interface ForgotPasswordAnswer {
  error?: boolean;
  msg?: string;
}
