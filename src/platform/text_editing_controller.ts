import { makeObservable, observable } from 'mobx';

/** Holds a field's text for its owner; survives the field's rebuilds. */
export class TextEditingController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable });
  }

  clear(): void {
    this.text = '';
  }
}
