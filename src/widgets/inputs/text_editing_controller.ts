import { useCallback, useState, useSyncExternalStore } from 'react';
import { SeededSubject } from '@/utils/value_subject';

/** An outside owner of a field's text: screens set it (a picked club's name) and read it back. */
export class TextEditingController {
  readonly textStream: SeededSubject<string>;

  constructor(text = '') {
    this.textStream = new SeededSubject(text);
  }

  get text(): string {
    return this.textStream.getValue();
  }

  set text(value: string) {
    this.textStream.next(value);
  }
}

/** One controller for the life of the calling view. */
export function useTextEditingController(text = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(text));
  return controller;
}

/** The controller's text, re-rendering on each change; undefined without a controller. */
export function useControllerText(
  controller: TextEditingController | undefined,
): string | undefined {
  // Read straight from the controller at render: a keystroke typed before a subscription's
  // re-render lands is never put back to the text of the render before.
  const subscribe = useCallback(
    (changed: () => void) => {
      const subscription = controller?.textStream.subscribe(changed);
      return () => subscription?.unsubscribe();
    },
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller?.text);
}
