import { makeAutoObservable } from 'mobx';

import { afterNextFrame } from '@/core/helpers/afterNextFrame';
import type { TextInputController } from './TextInputController';
import type { Validator } from './Validator';

/** One field of a form: its text, its latest validator and whether the user has changed it yet. */
export class FormFieldState {
  interacted = false;
  /** Set by the field on each draw; not observable, it only changes with a redraw. */
  validator: Validator | undefined;

  constructor(
    readonly controller: TextInputController,
    private readonly form: FormKey | undefined,
  ) {
    makeAutoObservable<this, 'form'>(this, { validator: false, controller: false, form: false });
  }

  markInteracted(): void {
    this.interacted = true;
  }

  /** The message to show: only once the field was changed or its form was submitted. */
  get visibleError(): string | undefined {
    if (!this.interacted && !this.form?.submitted) return undefined;
    return this.currentError();
  }

  currentError(): string | undefined {
    return this.validator?.(this.controller.text) || undefined;
  }
}

/**
 * A form's handle, held by the screen's controller: `validate()` on submit
 * checks every field and from then on every field shows its message.
 */
export class FormKey {
  submitted = false;
  private readonly fields = new Set<FormFieldState>();

  constructor() {
    makeAutoObservable<this, 'fields'>(this, { fields: false });
  }

  /** Called by a field while it is shown; the returned function removes it. */
  register(field: FormFieldState): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Shows every field's message and tells whether all fields are valid. */
  validate(): boolean {
    this.submitted = true;
    let valid = true;
    for (const field of this.fields) {
      if (field.currentError() !== undefined) valid = false;
    }
    return valid;
  }

  /**
   * Validates the whole form once the next frame has been drawn, so that the
   * fields the current change adds (a service's own inputs, say) have joined
   * the form and show their messages together with every other field's.
   */
  validateAfterNextFrame(): void {
    afterNextFrame(() => this.validate());
  }

  /** Hides the messages again until the next change or submit. */
  reset(): void {
    this.submitted = false;
    for (const field of this.fields) field.interacted = false;
  }
}
