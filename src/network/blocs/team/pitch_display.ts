// The compose pitch's display choices: its laid-out size and what it shows under each player.
import { ValueSubject } from '@/utils/value_subject';
import type { FieldInfoType } from '@/network/models/enum/field_info_type';

export interface FieldSize {
  width: number;
  height: number;
}

export class PitchDisplay {
  readonly fieldSize = new ValueSubject<FieldSize>();
  readonly fieldInfoType = new ValueSubject<FieldInfoType>();

  setFieldSize(size: FieldSize): void {
    this.fieldSize.next(size);
  }

  setFieldInfoType(type: FieldInfoType): void {
    this.fieldInfoType.next(type);
  }
}
