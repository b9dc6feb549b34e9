import { JsonWriter, type JsonMap } from '@/utils/json_kit';

// Bodies of the account requests. Every key is written, JSON null when unset. Register and
// update-password carry the identity token of the phone check, so the server can tell that the
// number really was confirmed by its owner.

export interface RequestLogin {
  email?: string;
  password?: string;
}

export interface RequestRegister {
  email?: string;
  password?: string;
  phone?: string;
  idToken?: string;
}

export interface RequestUpdatePassword {
  phone?: string;
  password?: string;
  idToken?: string;
}

export interface RequestCheckMobileExists {
  phone?: string;
}

export function writeRequestLogin(body: RequestLogin): JsonMap {
  return new JsonWriter().scalar('email', body.email).scalar('password', body.password).map;
}

export function writeRequestRegister(body: RequestRegister): JsonMap {
  return new JsonWriter()
    .scalar('email', body.email)
    .scalar('password', body.password)
    .scalar('phone', body.phone)
    .scalar('id_token', body.idToken).map;
}

export function writeRequestUpdatePassword(body: RequestUpdatePassword): JsonMap {
  return new JsonWriter()
    .scalar('phone', body.phone)
    .scalar('password', body.password)
    .scalar('id_token', body.idToken).map;
}

export function writeRequestCheckMobileExists(body: RequestCheckMobileExists): JsonMap {
  return new JsonWriter().scalar('phone', body.phone).map;
}
