import type { ReactNode } from 'react';
import { TimedQueue } from './timed_queue';

export interface SnackBarOptions {
  /** How long it stays, in milliseconds. */
  readonly duration?: number;
  readonly backgroundColor?: string;
}

export interface SnackBarEntry {
  readonly id: number;
  readonly content: ReactNode;
  readonly durationMs: number;
  readonly backgroundColor: string;
}

export interface ToastOptions {
  readonly duration?: number;
  readonly backgroundColor?: string;
  readonly textColor?: string;
  readonly fontSize?: number;
}

export interface ToastEntry {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
  readonly backgroundColor: string;
  readonly textColor: string;
  readonly fontSize: number;
}

export interface SnackBarHandle {
  close(): void;
}

let nextEntryId = 1;

/**
 * The messages of the scaffold above every page: snack bars queue and show one after the
 * other; a new toast replaces the one on show. Neither is a route, so neither covers a page.
 */
export class ScaffoldMessenger {
  readonly snackBars = new TimedQueue<SnackBarEntry>(false);
  readonly toasts = new TimedQueue<ToastEntry>(true);

  showSnackBar(content: ReactNode, options: SnackBarOptions = {}): SnackBarHandle {
    const id = nextEntryId++;
    this.snackBars.show({
      id,
      content,
      durationMs: options.duration ?? 4000,
      backgroundColor: options.backgroundColor ?? '#323232',
    });
    return { close: () => this.snackBars.hideCurrent(id) };
  }

  hideCurrentSnackBar(): void {
    this.snackBars.hideCurrent();
  }

  showToast(text: string, options: ToastOptions = {}): void {
    this.toasts.show({
      id: nextEntryId++,
      text,
      durationMs: options.duration ?? 2000,
      backgroundColor: options.backgroundColor ?? 'rgba(33, 33, 33, 0.9)',
      textColor: options.textColor ?? '#fff',
      fontSize: options.fontSize ?? 16,
    });
  }
}

/** Stands for the scaffold that wraps the navigator; set while that scaffold is mounted. */
export class ScaffoldKey {
  currentState: ScaffoldMessenger | undefined;
}

export const scaffoldMessenger = new ScaffoldMessenger();
export const globalScaffoldKey = new ScaffoldKey();

/** Usable from any code, mounted scaffold or not: the message waits for the scaffold. */
export function showSnackBar(content: ReactNode, options?: SnackBarOptions): SnackBarHandle {
  return scaffoldMessenger.showSnackBar(content, options);
}

export function hideCurrentSnackBar(): void {
  scaffoldMessenger.hideCurrentSnackBar();
}

export function showToast(text: string, options?: ToastOptions): void {
  scaffoldMessenger.showToast(text, options);
}
