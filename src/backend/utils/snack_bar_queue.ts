import { makeObservable, observable, observableRef } from 'mobx';

import { firstGraphemes } from '@/helpers/graphemes';

export type SnackKind = 'error' | 'success';

export interface SnackMessage {
  id: number;
  kind: SnackKind;
  text: string;
}

export const SNACK_SHOW_MS = 3000;
export const SNACK_SLIDE_MS = 1000;
/** A server text longer than this is cut: a bar is a few lines, not a page. */
export const SNACK_MAX_CHARS = 240;

/** The text cut to `max` whole characters as a reader counts them, with "…" when something was cut. */
export function readableText(text: string, max = SNACK_MAX_CHARS): string {
  if (!firstGraphemes(text, max).cut) return text;
  return `${firstGraphemes(text, max - 1).head.trimEnd()}…`;
}

/**
 * Messages wait their turn: one bar at a time, each shown for its own three
 * seconds between a one-second slide in and a one-second slide out. The time
 * runs only while a host draws the bar, so a message queued before the first
 * screen is up still gets its whole time.
 */
export class SnackBarQueue {
  current: SnackMessage | null = null;
  visible = false;
  private waiting: SnackMessage[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private seq = 0;
  private hosts = 0;
  private running = false;

  constructor() {
    makeObservable(this, { current: observableRef, visible: observable });
  }

  push(kind: SnackKind, text: string): SnackMessage {
    const message = { id: ++this.seq, kind, text: readableText(text) };
    this.waiting.push(message);
    if (!this.current) this.showNext();
    return message;
  }

  /** Slides the showing bar out early (dismiss button or swipe). */
  dismiss(): void {
    if (!this.current || !this.visible) return;
    this.hide();
  }

  /** A host draws the bar from now on; returns its detach. */
  attach(): () => void {
    this.hosts++;
    this.startShowing();
    return () => {
      this.hosts--;
    };
  }

  clear(): void {
    clearTimeout(this.timer);
    this.running = false;
    this.waiting = [];
    this.current = null;
    this.visible = false;
  }

  private showNext(): void {
    this.current = this.waiting.shift() ?? null;
    if (!this.current) return;
    this.visible = true;
    this.running = false;
    this.startShowing();
  }

  private startShowing(): void {
    if (this.running || !this.current || !this.visible || this.hosts === 0) return;
    this.running = true;
    this.timer = setTimeout(() => this.hide(), SNACK_SLIDE_MS + SNACK_SHOW_MS);
  }

  private hide(): void {
    clearTimeout(this.timer);
    this.running = false;
    this.visible = false;
    this.timer = setTimeout(() => this.showNext(), SNACK_SLIDE_MS);
  }
}
