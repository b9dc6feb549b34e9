// A my-club details answer: no request returns one and nothing reads it, so it has no fields.
import { defineModel, type FieldsOf } from '@/utils/json_model';

const responseMyClubFields = {};

export type ResponseMyClub = FieldsOf<typeof responseMyClubFields>;
export const responseMyClubModel = defineModel(responseMyClubFields);
