import { JsonWriter, type JsonMap } from '@/utils/json_kit';

/** Body of the Google social-login; the server takes e-mail and uid from the signed `idToken`. */
export interface RequestSocialRegister {
  email?: string;
  socialId?: string;
  fullname?: string;
  phone?: string;
  idToken?: string;
}

export function writeRequestSocialRegister(body: RequestSocialRegister): JsonMap {
  return new JsonWriter()
    .scalar('email', body.email)
    .scalar('social_id', body.socialId)
    .scalar('fullname', body.fullname)
    .scalar('phone', body.phone)
    .scalar('id_token', body.idToken).map;
}
