import { now } from '@/utils/clock';
import { toServerDateText } from '@/utils/date_helpers';
import { PublishSubject, ValueSubject, type Stream, type ValueStream } from '@/utils/value_subject';
import type { AudioRoomApi } from '@/network/api/audio_room_api';
import type { ResponseCreateAudioRoom } from '@/network/models/audio_room/audio_room_answers';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import { InputFrom } from '@/network/models/enum/input_from';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { InputBloc } from '@/network/blocs/common/input_bloc';
import type { LoadingBloc } from '@/network/blocs/common/loading_bloc';

/** The create-room form's keys in the input store. */
export const createRoomKeys = { title: 'title', startsAt: 'starts_at', type: 'type' } as const;

/** The audience types, in the wheel's order. */
export const roomTypes: readonly string[] = ['PUBLIC', 'PRIVATE'];

export interface AudioRoomCreationDeps {
  api: Pick<AudioRoomApi, 'createRoom'>;
  loadingBloc: LoadingBloc;
  inputBloc: InputBloc;
}

const form = InputFrom.createAudioRoom;

/** The create-room screen's choices (type, start, invited users) and the creation itself. */
export class AudioRoomCreation {
  readonly #createAudioRoom = new PublishSubject<ResponseCreateAudioRoom>();
  readonly #selectedDate = new ValueSubject<Date | undefined>();
  readonly #selectedType = new ValueSubject<number | undefined>();
  /** Each creation that gave a room. */
  readonly createAudioRoom: Stream<ResponseCreateAudioRoom> = this.#createAudioRoom;
  /** The start picked; none is "Immediate". */
  readonly selectedDate: ValueStream<Date | undefined> = this.#selectedDate;
  /** The index in `roomTypes` of the audience picked. */
  readonly selectedType: ValueStream<number | undefined> = this.#selectedType;
  selectedUserIds: number[] = [];

  constructor(private readonly deps: AudioRoomCreationDeps) {}

  /** A fresh form: no type, "Immediate", no name and nobody invited. */
  startForm(): void {
    this.selectType(undefined);
    this.setDate(undefined);
    this.deps.inputBloc.clearValues(Object.values(createRoomKeys), form);
    this.selectedUserIds = [];
  }

  setDate(date: Date | undefined): void {
    this.#selectedDate.next(date);
    if (date !== undefined) {
      this.deps.inputBloc.setValue(createRoomKeys.startsAt, toServerDateText(date), form);
    }
  }

  selectType(index: number | undefined): void {
    this.#selectedType.next(index);
    if (index !== undefined)
      this.deps.inputBloc.setValue(createRoomKeys.type, roomTypes[index], form);
  }

  /** The ids of the ticked users, in list order; a ticked user without an id fails. */
  selectedUsers(users: readonly OrbelaUser[], flags: readonly boolean[]): void {
    this.selectedUserIds = [];
    const count = Math.min(users.length, flags.length);
    for (let index = 0; index < count; index += 1) {
      if (flags[index] !== true) continue;
      const id = users[index]?.id;
      if (id === undefined) throw new Error('A ticked user has no id');
      this.selectedUserIds.push(id);
    }
  }

  /** A refused creation, or one without a room, keeps the screen open as a failure does. */
  async create(): Promise<void> {
    const { inputBloc } = this.deps;
    const stored = inputBloc.getInputValue(createRoomKeys.startsAt);
    const startsAt = typeof stored === 'string' && stored !== '' ? stored : toServerDateText(now());
    await this.deps.loadingBloc.run(LoadingType.createAudioRoom, async () => {
      const answer = await this.deps.api.createRoom({
        title: textValue(inputBloc, createRoomKeys.title),
        startsAt,
        userIds: [...this.selectedUserIds],
        type: textValue(inputBloc, createRoomKeys.type),
      });
      if (answer.success === false || answer.data === undefined) {
        throw new Error('The room was not created');
      }
      this.#createAudioRoom.next(answer);
    });
  }
}

function textValue(inputBloc: InputBloc, key: string): string | undefined {
  const value = inputBloc.getInputValue(key);
  return typeof value === 'string' ? value : undefined;
}
