import { action, makeObservable, observable } from 'mobx';

/** One language's description as HTML; only that language's editor writes it. */
export class HtmlEditorController {
  html: string;

  constructor(html = '') {
    this.html = html;
    makeObservable(this, { html: observable, setHtml: action });
  }

  setHtml(html: string): void {
    this.html = html;
  }
}
