import { useState } from 'react';

import { FormKey } from '@/core/widgets/form/FormKey';

/**
 * A wizard step's form: a new form key on every visit of the step, and its
 * forward handler, which checks the whole form and posts only when every
 * field passes and no post is running.
 */
export function useStepForm(isSubmitting: boolean, post: () => unknown): { formKey: FormKey; next: () => void } {
  const [formKey] = useState(() => new FormKey());
  const next = () => {
    if (isSubmitting || !formKey.validate()) return;
    void post();
  };
  return { formKey, next };
}
