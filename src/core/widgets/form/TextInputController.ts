import { makeAutoObservable } from 'mobx';

/**
 * The text of one input, owned by the screen's controller so that the
 * controller reads and resets its form without reaching into the views.
 */
export class TextInputController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeAutoObservable(this);
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}
