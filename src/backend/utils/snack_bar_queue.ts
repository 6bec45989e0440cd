import { makeObservable, observable, observableRef } from 'mobx';

export type SnackKind = 'error' | 'success';

export interface SnackMessage {
  id: number;
  kind: SnackKind;
  text: string;
}

export const SNACK_SHOW_MS = 3000;
export const SNACK_SLIDE_MS = 1000;

/**
 * Messages wait their turn: one bar at a time, each shown for its own three
 * seconds between a one-second slide in and a one-second slide out.
 */
export class SnackBarQueue {
  current: SnackMessage | null = null;
  visible = false;
  private waiting: SnackMessage[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private seq = 0;

  constructor() {
    makeObservable(this, { current: observableRef, visible: observable });
  }

  push(kind: SnackKind, text: string): SnackMessage {
    const message = { id: ++this.seq, kind, text };
    this.waiting.push(message);
    if (!this.current) this.showNext();
    return message;
  }

  /** Slides the showing bar out early (dismiss button or swipe). */
  dismiss(): void {
    if (!this.current || !this.visible) return;
    this.hide();
  }

  clear(): void {
    clearTimeout(this.timer);
    this.waiting = [];
    this.current = null;
    this.visible = false;
  }

  private showNext(): void {
    this.current = this.waiting.shift() ?? null;
    if (!this.current) return;
    this.visible = true;
    this.timer = setTimeout(() => this.hide(), SNACK_SLIDE_MS + SNACK_SHOW_MS);
  }

  private hide(): void {
    clearTimeout(this.timer);
    this.visible = false;
    this.timer = setTimeout(() => this.showNext(), SNACK_SLIDE_MS);
  }
}
