import type { PickedImage } from '@/utils/multipart';
import type {
  ImagePicker,
  ImageSource,
  PickImageOptions,
} from '@/platform/image_picker/image_picker';

/** Hands out scripted answers in order and remembers what it was asked. */
export class FakeImagePicker implements ImagePicker {
  readonly requests: { source: ImageSource; options: PickImageOptions }[] = [];
  private readonly answers: (PickedImage | undefined | Error)[] = [];

  /** Queues a picture, a cancel (undefined) or a failure. */
  willAnswer(answer: PickedImage | undefined | Error): this {
    this.answers.push(answer);
    return this;
  }

  async pickImage(
    source: ImageSource,
    options: PickImageOptions,
  ): Promise<PickedImage | undefined> {
    this.requests.push({ source, options });
    const answer = this.answers.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
